/*
 * Drives the detail screen through its session context and route params, with the locations query,
 * the links and the alert mocked. A sign-in or sign-out is played by rerendering with another
 * context value. A query answer is played by calling the handlers the screen last gave the mocked
 * hook, since the mocked execute settles without calling them. The handlers and the loading flag
 * live at module level, so the mocked hook must run in a render before a test uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openMapsApp, openPhoneApp, openURL } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import { useGetMapLocations } from '@/features/locations/operations/getMapLocations';
import { LocationDetail } from '@/features/locations/screens/LocationDetail';
import type { LocationDetailParams } from '@/features/locations/screens/LocationDetail/params';
import { showAlert } from '@/platform/alert';
import { AUTH_CONTEXT_DEFAULTS, AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { aLocation } from '@test/fixtures/mapLocations';

// Jest lifts these mock calls above the imports, so the factory loads its fake inside itself
// instead of using an imported name.
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The fakes return promises because callers chain on them: the reserve button calls catch on the
// result of openURL, which would throw on undefined.
jest.mock('@/common/base/links', () => ({
  openPhoneApp: jest.fn(async () => undefined),
  openMapsApp: jest.fn(async () => undefined),
  openURL: jest.fn(async () => undefined),
}));
// Replaces the whole module, so the hook is its only runtime export in these tests; the types
// imported from it vanish at compile time.
jest.mock('@/features/locations/operations/getMapLocations', () => ({ useGetMapLocations: jest.fn() }));

const ids = TEST_IDS.locationDetail;
const execute = jest.fn(async () => undefined);
type Handlers = Parameters<typeof useGetMapLocations>[0];
let handlers: Handlers = {};
let loading = false;
// Runs on each render of the screen, so the stored handlers are those of the latest render and
// close over its props and state. The cast is needed because only two of the hook's fields are
// returned.
jest.mocked(useGetMapLocations).mockImplementation((given) => {
  handlers = given ?? {};
  return { getMapLocationsExecute: execute, loading } as unknown as ReturnType<typeof useGetMapLocations>;
});

/**
 * The centre differs slightly from the location's own coordinates (32.79 against 32.7887), so a
 * request made at the wrong point would be noticed.
 */
const REGION = { latitude: 32.79, longitude: -96.81, latitudeDelta: 0.2, longitudeDelta: 0.2 };
/**
 * With isShop false and fuelServiceOnly true, the shop record yields a fuel section but no service
 * one. The shop and rental phones differ, so the rental table links its number while the fuel
 * table does not.
 */
const fuelAndRental = aLocation('4021', {
  isTovrik: true,
  summary: {
    locationName: 'Tovrik Dallas Central',
    street2: '1200 Commerce St',
    latitude: 32.7887,
    longitude: -96.779,
    isShop: false,
    isRental: true,
  },
  shop: { fuelServiceOnly: true, phone: '214.555.0101', hoursOfOperation: 'Mon-Fri: 7:00 AM - 6:00 PM|Sat: Closed' },
  rental: { phone: '214.555.0199', hoursOfOperation: 'Mon-Fri: 8:00 AM - 5:00 PM' },
  fuel: { displayDieselPrice: '$3.899', defUnitPrice: 3.299, displayDefPrice: '$3.299' },
});
const SIGNED_IN = {
  authAccessToken: 't',
  tovrikPiloId: 'TP-1',
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'j@example.com',
  userName: 'jordan.rivera',
};

/**
 * The last flag defaults to a guest, the case in which signing in on the screen triggers a query.
 * The tag is French while the texts checked are English, which shows that the request takes its
 * language from this param.
 */
function params(location: MapLocation, wasUserLoggedInDuringNavigationTransition = false): LocationDetailParams {
  return {
    locationParam: location,
    locationID: location.locationSummary.locationId,
    currentRegion: REGION,
    languageWithCountry: 'fr-CA',
    wasUserLoggedInDuringNavigationTransition,
  };
}

/**
 * Rerendering passes the same tree with a new context value, so the screen stays mounted and keeps
 * its state. The route params stay fixed, as they were when the screen opened.
 */
function showDetail(routeParams: LocationDetailParams, session: Partial<AuthContextValue> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const element = (value: Partial<AuthContextValue>) => (
    <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULTS, ...value }}>
      <LocationDetail
        navigation={navigation as never}
        route={{ key: 'LocationDetail', name: 'LocationDetail', params: routeParams }}
      />
    </AuthContext.Provider>
  );
  const view = render(element(session));
  return { rerenderWith: (value: Partial<AuthContextValue>) => view.rerender(element(value)) };
}

/**
 * The title and its suffix are nested texts; this pattern matches them joined, and so only when
 * contract rates are announced.
 */
const CONTRACT_TITLE = /Fuel Prices \(Viewing contract rates\)/;
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, which the mocked hook and links need in
  // every test.
  jest.clearAllMocks();
  loading = false;
});

describe('LocationDetail', () => {
  it('a fuel and rental location for a guest: fuel first, the calls, directions and the reserve page', () => {
    showDetail(params(fuelAndRental));
    expect(screen.getByText('Location # 4021')).toBeTruthy();
    expect(isSelected(TEST_IDS.locations.fuelFilterButton)).toBe(true);
    expect(screen.queryByTestId(TEST_IDS.locations.serviceFilterButton)).toBeNull();
    expect(screen.getByText('Mon-Fri')).toBeTruthy();
    expect(screen.getByText('7:00 AM - 6:00 PM')).toBeTruthy();
    // The shop's phone is the primary one: no link beside the fuel hours.
    expect(screen.queryByTestId(ids.tableHeaderPhoneLink)).toBeNull();
    expect(screen.queryByText('$3.899')).toBeNull();

    fireEvent.press(screen.getByTestId(ids.primaryPhoneButton));
    fireEvent.press(screen.getByTestId(ids.fuelSectionCallUsLink));
    fireEvent.press(screen.getByTestId(ids.getDirectionsButton));
    // Calls are listed in press order: the shop's phone without its dots, then the configured fuel
    // sales number.
    expect(jest.mocked(openPhoneApp).mock.calls).toEqual([['2145550101'], ['8005550175']]);
    expect(openMapsApp).toHaveBeenCalledWith({ latitude: 32.7887, longitude: -96.779 });

    fireEvent.press(screen.getByTestId(TEST_IDS.locations.rentalFilterButton));
    expect(isSelected(TEST_IDS.locations.rentalFilterButton)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.rentalSectionReserveTruckButton));
    expect(openURL).toHaveBeenCalledWith(
      'http://localhost:4000/pages/reserve/en-us/truck-rental/reserve?utm_source=tp_driver_app&utm_medium=app&utm_campaign=rent_trucks',
    );
    fireEvent.press(screen.getByTestId(ids.tableHeaderPhoneLink));
    // Checks the last call only, because the two earlier calls are still recorded.
    expect(openPhoneApp).toHaveBeenLastCalledWith('2145550199');
    expect(execute).not.toHaveBeenCalled();
  });

  it('a location that offers nothing: no section band; a service-only one dials the service number as written', () => {
    showDetail(params(aLocation('1', { isTovrik: true })));
    expect(screen.queryByTestId(TEST_IDS.locations.fuelFilterButton)).toBeNull();
    expect(screen.getByText('800.555.0100')).toBeTruthy();
    // The first screen is removed so that the queries below cannot find its elements.
    screen.unmount();

    // An empty shop record is enough here: isShop brings the service section, and with no fuel
    // section before it, service is the one selected.
    showDetail(params(aLocation('2', { isTovrik: true, summary: { isShop: true }, shop: {} })));
    expect(isSelected(TEST_IDS.locations.serviceFilterButton)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.serviceSectionCallUsLink));
    expect(openPhoneApp).toHaveBeenCalledWith('800.555.0148');
  });

  it('signed in when the callout was drawn: no second request, whatever happens here', () => {
    const { rerenderWith } = showDetail(params(fuelAndRental, true), {
      isUserLoggedIn: true,
      authInfoValue: SIGNED_IN,
    });
    // Signing out and back in would look like a fresh sign-in, but the route param says the record
    // already came from a signed-in search.
    rerenderWith({ isUserLoggedIn: false, authInfoValue: undefined });
    rerenderWith({ isUserLoggedIn: true, authInfoValue: SIGNED_IN });
    expect(execute).not.toHaveBeenCalled();
    expect(screen.getByText('$3.899')).toBeTruthy();
    // The map asked with the driver's fields: these are contract prices.
    expect(screen.getByText(CONTRACT_TITLE)).toBeTruthy();
  });

  it('signing in here asks again at the map’s centre and shows the contract record', () => {
    const { rerenderWith } = showDetail(params(fuelAndRental));
    // Only the token so far: the signed-in form, no request yet.
    rerenderWith({ isUserLoggedIn: false, authInfoValue: { authAccessToken: 't' } });
    expect(screen.queryByTestId(ids.fuelSectionLoginButton)).toBeNull();
    expect(execute).not.toHaveBeenCalled();
    // The public prices shown so far are no contract rates.
    expect(screen.getAllByText('Fuel Prices').length).toBeGreaterThan(0);
    expect(screen.queryByText(CONTRACT_TITLE)).toBeNull();

    rerenderWith({ isUserLoggedIn: true, authInfoValue: SIGNED_IN });
    // The point is the centre of the map region, not the location, and the driver's fields are
    // added because the record is now complete.
    expect(execute).toHaveBeenCalledWith({
      variables: {
        customer: {
          latitude: REGION.latitude,
          longitude: REGION.longitude,
          radius: 0,
          language: 'fr-CA',
          firstName: 'Jordan',
          lastName: 'Rivera',
          name: 'Jordan Rivera',
          email: 'j@example.com',
          ssoid: 'TP-1',
          userName: 'jordan.rivera',
        },
      },
    });

    // Keeps the same location id and changes only the diesel price, so $3.459 on screen proves
    // that the record was replaced.
    const contract = { ...fuelAndRental, fuel: { ...fuelAndRental.fuel, displayDieselPrice: '$3.459' } } as MapLocation;
    // An answer without a driver (a GraphQL error dropped it) changes nothing.
    act(() => handlers?.handleOnComplete?.({ driver: null }));
    act(() => handlers?.handleOnComplete?.(undefined));
    expect(showAlert).not.toHaveBeenCalled();
    // A driver is present in both answers, but the first list lacks location 4021 and the second
    // has no contract. Each raises one alert, and the record shown stays as it was.
    act(() => handlers?.handleOnComplete?.({ driver: { contract: { locations: [aLocation('other')] } } }));
    act(() => handlers?.handleOnComplete?.({ driver: {} }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Sorry!', 'Looks like we had problems getting the location data.'],
      ['Sorry!', 'Looks like we had problems getting the location data.'],
    ]);
    expect(screen.queryByText(CONTRACT_TITLE)).toBeNull();
    expect(screen.getByText('$3.899')).toBeTruthy();
    // A failed query also leaves the public record and its plain title in place.
    act(() => handlers?.handleOnError?.(new Error('offline') as never));
    expect(screen.queryByText(CONTRACT_TITLE)).toBeNull();
    // The list now holds the matching id, so the new record is shown and its prices count as
    // contract rates, even after the earlier failures.
    act(() => handlers?.handleOnComplete?.({ driver: { contract: { locations: [contract] } } }));
    expect(screen.getByText('$3.459')).toBeTruthy();
    expect(screen.getByText(CONTRACT_TITLE)).toBeTruthy();
  });
});
