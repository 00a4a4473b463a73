/*
 * Renders the map's callout and marker on their own and checks what they draw and where a press
 * leads. Locations come from a fixture through two builders, one for an own location and one for
 * another brand, and differ mainly in the diesel price text. Navigation is a single mock shared by
 * the callout cases, so its record of calls is cleared before each test. The marker cases look for
 * the component drawn or the text in the tag instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import { LocationCallout, type LocationsNavigation } from '@/features/locations/screens/Locations/LocationCallout';
import { LocationMarker } from '@/features/locations/screens/Locations/LocationMarker';
import { TovrikMapMarker, TovrikWithPriceMapMarker } from '@/ui/icons';
import { aLocation } from '@test/fixtures/mapLocations';

// Replaces storage with an in-memory fake. The factory loads it with requireActual because
// jest.mock is hoisted above the imports, so an imported name could not be used inside it.
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

const REGION = { latitude: 32.7, longitude: -96.8, latitudeDelta: 0.07, longitudeDelta: 0.07 };
const navigate = jest.fn();
const navigation = { navigate } as unknown as LocationsNavigation;
/**
 * Built from local date parts, where month 0 is January, so reading the ISO text back in the same
 * time zone gives 5 January again. A fixed UTC text could land on a neighbouring day in some zones
 * and break the expected 01/05/2027.
 */
const EFFECTIVE = new Date(2027, 0, 5, 15, 0).toISOString();

/**
 * The bare last attribute passes true, which the expected navigation params repeat.
 */
function showCallout(location: MapLocation) {
  render(
    <LocationCallout
      isTovrik={location.isTovrik}
      location={location}
      navigation={navigation}
      currentRegion={REGION}
      languageWithCountry="es-US"
      wasUserLoggedInDuringNavigationTransition
    />,
  );
}

/**
 * The effective date is set here too, so a missing "Fuel as of" line proves that own locations
 * leave it out, not that there was no date to show.
 */
const own = (price: string | null) =>
  aLocation('4021', {
    isTovrik: true,
    summary: { street2: '1200 Commerce St', isShop: true, isRental: true },
    shop: { fuelServiceOnly: true },
    fuel: { displayDieselPrice: price, effectiveDate: EFFECTIVE },
  });
/**
 * No street is given, so the texts expected for this location go straight from the name to the
 * city line.
 */
const other = (price: string | null) =>
  aLocation('X-1', { fuel: { displayDieselPrice: price, effectiveDate: EFFECTIVE } });

/** Every text the callout draws, in order: what a wrong price or date would show up in. */
const drawnTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);

// Without this, the presses of the own-location test would still be on record when later cases
// expect no call.
beforeEach(() => navigate.mockClear());

describe('LocationCallout', () => {
  it('an own location: name, street, city line, price without a date, and both presses open its detail', () => {
    const location = own('$3.459');
    showCallout(location);
    expect(screen.getByText('Location 4021')).toBeTruthy();
    expect(screen.getByText('1200 Commerce St')).toBeTruthy();
    expect(screen.getByText('Dallas, TX 75202')).toBeTruthy();
    expect(screen.getByText('$3.459')).toBeTruthy();
    expect(screen.queryByText(/Fuel as of/)).toBeNull();

    // The link is hidden from assistive technology: the card it stands in is the control named.
    fireEvent.press(screen.getByText('DETAILS', { includeHiddenElements: true }));
    // The second press lands on the card itself, found by the id built from the location's id.
    fireEvent.press(screen.getByTestId(listItemTestId(TEST_IDS.locations.calloutPrefix, '4021')));
    const params = {
      locationParam: location,
      locationID: '4021',
      currentRegion: REGION,
      languageWithCountry: 'es-US',
      wasUserLoggedInDuringNavigationTransition: true,
    };
    // The exact list shows that each press navigates once: a link press that also triggered the
    // card around it would add a third entry.
    expect(navigate.mock.calls).toEqual([
      ['LocationDetail', params],
      ['LocationDetail', params],
    ]);
  });

  it.each([
    ['a price', '$4.019', true],
    ['"-"', '-', false],
    ['a zero price', '$0.00', false],
    ['no price', null, false],
  ])('another brand with %s: price and date only when the price is shown, and no press', (_name, price, shown) => {
    // Comparing the full list of drawn texts also catches a stray price, date or blank line that a
    // search for one text would miss.
    showCallout(other(price));
    const priceLines = shown ? [price, 'Fuel as of 01/05/2027'] : [];
    expect(drawnTexts()).toEqual(['Location X-1', 'Dallas, TX 75202', ...priceLines]);
    fireEvent.press(screen.getByTestId(listItemTestId(TEST_IDS.locations.calloutPrefix, 'X-1')));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('LocationMarker', () => {
  const show = (isTovrik: boolean, isUserLoggedIn: boolean, price: string | null) =>
    render(
      <LocationMarker
        isTovrik={isTovrik}
        isUserLoggedIn={isUserLoggedIn}
        fuelObj={price === null ? null : { displayDieselPrice: price }}
      />,
    );

  it.each([
    ['a price', '$4.019'],
    ['"-"', '-'],
    ['no fuel record (an empty tag)', null],
  ])('another brand with %s shows the text as it is in its tag', (_name, price) => {
    show(false, true, price);
    expect(screen.getByText(price ?? '')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TovrikMapMarker)).toBeNull();
  });

  it.each([
    ['signed in with a price, "-" or zero included', true, '$0.00', '$0.00'],
    ['signed in without a price', true, '', undefined],
    ['a guest, whatever the price', false, '$3.459', undefined],
  ])('an own location, %s', (_name, isUserLoggedIn, price, label) => {
    show(true, isUserLoggedIn, price);
    // An undefined label in the table stands for the plain marker; otherwise the priced marker
    // must carry the text unchanged, '$0.00' included.
    if (label === undefined) {
      expect(screen.UNSAFE_getByType(TovrikMapMarker)).toBeTruthy();
      expect(screen.UNSAFE_queryByType(TovrikWithPriceMapMarker)).toBeNull();
    } else {
      expect(screen.UNSAFE_getByType(TovrikWithPriceMapMarker).props.label).toBe(label);
    }
  });
});
