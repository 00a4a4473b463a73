/*
 * Runs the map screen's logic. A position from the location services becomes a region and a search
 * there; the results pass through the filters to the markers, the pricing date and the map's fit.
 * Later searches come from the redo button, a geocoded address, the driver's own position or a
 * sign-in, and all go through `searchAt`. `currentRegion` holds the last stored map region and
 * `searchedRegion` the place of a search that has not been stored as one. Fits and region reports
 * share a counter, so that the map's own moves are not taken for the driver's.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { LOCATION_SCREEN_TAG, useLocationServices } from '@/common/location';
import { logger } from '@/common/base/logger';
import { useLatestRef } from '@/common/base/useLatestRef';
import { PermissionsTypes, showOpenSettingsAlert } from '@/common/permissions';
import { useSignInDetour } from '@/common/signIn/useSignInDetour';
import { getSetting } from '@/config';
import { locationsCustomer } from '@/features/locations/locationsCustomer';
import { shownLocationEntries, type LocationFilters } from '@/features/locations/shownLocations';
import { useGetMapLocations, type GetMapLocationsQueryResult } from '@/features/locations/operations/getMapLocations';
import {
  useGoogleMapsGeocode,
  type GetGoogleMapsGeocodeQueryResult,
} from '@/features/locations/operations/rest/googleMapsGeocode';
import { fuelPricingDate } from '@/features/locations/screens/Locations/fuelPricingDate';
import { hasRegionChangedSignificantly, regionAround } from '@/features/locations/screens/Locations/mapRules';
import { searchEventLabels } from '@/features/locations/screens/Locations/searchEventLabels';
import { useFitMapToLocations } from '@/features/locations/screens/Locations/useFitMapToLocations';
import { getLanguageWithCountry, useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickByPlatform } from '@/platform/os';
import {
  STORES_EVERY_REPORTED_REGION,
  type MapRegion,
  type MapViewHandle,
  type RegionChangeDetails,
} from '@/platform/map';
import { useAuthContext } from '@/session/AuthContext';

/** iOS lays the map out a moment after it reports its layout; elsewhere it is ready at once. */
const MAP_READY_DELAY_MS = pickByPlatform({ ios: 100, default: 0 });

type LocationEventName = keyof typeof ANALYTICS_NAMES.location;
/**
 * The shape in which geocoding gives a position. Without a point, `searchAtPoint` sends no
 * request.
 */
type SearchPoint = { lat: number; lng: number } | null | undefined;

/** State with a ref beside it, for steps that read and write it within one event. */
function useStateRef<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  // The ref changes at once, the state only with the next render. Two filter toggles within one
  // event therefore both count, as the second reads what the first wrote. `set` keeps its
  // identity, so callbacks can depend on it without being rebuilt.
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/** Everything the map screen does: its start-up, searches, filters, region rule and sign-in. */
export function useLocationsMap() {
  const { isLocationLoading, userLatLong, shouldGoToSettings, hasPermission } =
    useLocationServices(LOCATION_SCREEN_TAG);
  const { authInfoValue, isUserLoggedIn, isError } = useAuthContext();
  const t = useI18n();
  const texts = t('locations');
  // Callbacks read session, language and position through this ref instead of listing them as
  // dependencies. Otherwise a change of session would rebuild `customerAt` and make the start-up
  // effect search again.
  const liveRef = useLatestRef({ authInfoValue, t, userLatLong, hasPermission, shouldGoToSettings });

  const [isRedoVisible, setRedoVisible, redoVisibleRef] = useStateRef(false);
  const [isRefetching, setRefetching] = useState(false);
  const { isSigningIn, signIn } = useSignInDetour();
  const [filters, setFilters, filtersRef] = useStateRef<Required<LocationFilters>>({
    isServiceFilterActive: false,
    isFuelFilterActive: false,
    isRentalFilterActive: false,
  });
  const [address, setAddress] = useState('');
  const [currentRegion, setCurrentRegion, currentRegionRef] = useStateRef<MapRegion | undefined>(undefined);
  // An address or current-location search leaves `currentRegion` as it was (the fit's move is
  // not stored), yet the map then shows that search's results: until a region is stored again,
  // the sign-in step and the detail look where the search looked.
  const [searchedRegion, setSearchedRegion, searchedRegionRef] = useStateRef<MapRegion | undefined>(undefined);
  // Only the first value is set here; later changes come from the comparison of the session's
  // flags below.
  const [isUnlockVisible, setUnlockVisible] = useState(!isUserLoggedIn || isError);
  const [isMapReady, setMapReady] = useState(false);
  const mapRef = useRef<MapViewHandle>(null);

  const track = useReportStep('ga_location');
  const trackNamed = useCallback((name: LocationEventName) => track(ANALYTICS_NAMES.location[name]), [track]);

  const showNoLocationsAlert = useCallback(() => {
    const { noLocationsFoundAlertTitle, noLocationsFoundAlertText } = liveRef.current.t('locations');
    showAlert(noLocationsFoundAlertTitle, noLocationsFoundAlertText);
  }, [liveRef]);

  const showNoGeocodeAlert = useCallback(() => {
    const { noGeocodeFoundAlertTitle, noGeocodeFoundAlertText } = liveRef.current.t('locations');
    showAlert(noGeocodeFoundAlertTitle, noGeocodeFoundAlertText);
  }, [liveRef]);

  const { getMapLocationsExecute, refetch, loading, called, locations } = useGetMapLocations({
    handleOnComplete: useCallback(
      (data: GetMapLocationsQueryResult | undefined) => {
        const contract = data?.driver?.contract;
        // Only an explicit null brings the alert. A missing contract or an empty list stays
        // silent.
        if (contract && contract.locations === null) showNoLocationsAlert();
      },
      [showNoLocationsAlert],
    ),
    handleOnError: showNoLocationsAlert,
  });

  // Builds the customer argument for the first search and for every later one, with the session as
  // it is at the moment of the call.
  const customerAt = useCallback(
    (point: { latitude?: number; longitude?: number }) =>
      locationsCustomer(point, getLanguageWithCountry(), liveRef.current.authInfoValue),
    [liveRef],
  );

  /** Searches again at the centre of `region` (the spans are not sent), under the refetch overlay. */
  const searchAt = useCallback(
    async (region: MapRegion | undefined) => {
      setRefetching(true);
      // Hiding the button also re-arms `onRegionChangeComplete`, which looks for a significant
      // move only while the button is hidden.
      setRedoVisible(false);
      if (region) await refetch({ customer: customerAt(region) });
      setRefetching(false);
    },
    [refetch, customerAt, setRedoVisible],
  );

  const searchAtPoint = useCallback(
    (point: SearchPoint) => {
      // A point of 32.5, -96.5 becomes a region with that centre and spans of 0.07. Without a
      // point the previous `searchedRegion` stays in place.
      const region = point ? regionAround({ latitude: point.lat, longitude: point.lng }) : undefined;
      if (region) setSearchedRegion(region);
      return searchAt(region);
    },
    [searchAt, setSearchedRegion],
  );

  const redoSearch = useCallback(() => {
    // Clearing this first makes `detailRegion` fall back to `currentRegion`, the very region
    // searched next.
    setSearchedRegion(undefined);
    return searchAt(currentRegionRef.current);
  }, [searchAt, currentRegionRef, setSearchedRegion]);

  const storeRegion = useCallback(
    (region: MapRegion) => {
      setCurrentRegion(region);
      setSearchedRegion(undefined);
    },
    [setCurrentRegion, setSearchedRegion],
  );

  // Start-up, and again for each new position: centre there, search there.
  useEffect(() => {
    // The effect depends on latitude and longitude, not on the position object, so a new object
    // with the same numbers starts no second search.
    if (isLocationLoading) return;
    const { userLatLong: point } = liveRef.current;
    storeRegion(regionAround(point));
    trackNamed('location_search_current_location');
    void getMapLocationsExecute({ variables: { customer: customerAt(point) } });
  }, [
    isLocationLoading,
    userLatLong.latitude,
    userLatLong.longitude,
    liveRef,
    storeRegion,
    trackNamed,
    getMapLocationsExecute,
    customerAt,
  ]);

  // The session's flags as last seen, to act on their changes while drawing.
  const signInStepDue = isUserLoggedIn && called;
  // The first two flags start as false, so a screen that opens with a session error still
  // registers it as a change.
  const [seen, setSeen] = useState({ signInStepDue: false, isError: false, isUserLoggedIn });
  // Setting state while rendering is allowed only behind such a condition: `setSeen` makes the
  // flags equal again, and without that the render would repeat endlessly.
  if (seen.signInStepDue !== signInStepDue || seen.isError !== isError || seen.isUserLoggedIn !== isUserLoggedIn) {
    setSeen({ signInStepDue, isError, isUserLoggedIn });
    // The order decides, since the last call wins: a sign-in hides the button, but an error
    // arriving in the same render shows it again, and so does being signed out.
    if (signInStepDue && !seen.signInStepDue) setUnlockVisible(false);
    if (isError && !seen.isError) setUnlockVisible(true);
    if (!isUserLoggedIn) setUnlockVisible(true);
  }

  // The sign-in step's search: signed in once a search has started, so search again for the
  // contract prices, where the results shown were searched.
  const signInSearchRef = useLatestRef(() => searchAt(searchedRegionRef.current ?? currentRegionRef.current));
  // Runs when the second of the two conditions comes true, be it the sign-in or the first search.
  // The search is read through a ref, so a moved region does not trigger it again.
  useEffect(() => {
    if (signInStepDue) void signInSearchRef.current();
  }, [signInStepDue, signInSearchRef]);

  // No search starts here. Once the session reports the driver as signed in, the effect above
  // fetches the prices.
  const unlockFuelRates = useCallback(async () => {
    trackNamed('location_initiate_login_fuel_icon');
    await signIn();
  }, [signIn, trackNamed]);

  const { triggerFit, shouldIgnoreRegionChangeRef } = useFitMapToLocations({
    mapRef,
    initialLocations: locations,
    ...filters,
    shouldFit: true,
    isMapReady,
    onFitComplete: undefined,
  });

  // `triggerFit` changes its identity when the map becomes ready, so results that arrived earlier
  // are fitted then. The fit hook's own effect may fit at that moment too, which is why pending
  // reports are counted rather than flagged.
  useEffect(() => {
    triggerFit(locations);
  }, [locations, filters, triggerFit]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion, { isGesture }: RegionChangeDetails) => {
      // Each fit added one to the counter, and its report takes that one away again without
      // storing the region or offering a search.
      if (shouldIgnoreRegionChangeRef.current > 0) {
        shouldIgnoreRegionChangeRef.current -= 1;
        return;
      }
      // Once the button is visible it stays until a search hides it, even if the driver moves
      // back.
      if (!redoVisibleRef.current) {
        trackNamed('location_map_region_change');
        // The comparison has to come before the region is stored, or the report would be compared
        // with itself. From 32.5 to 32.52 is 0.02, above the limit of 0.01, so the button appears.
        setRedoVisible(hasRegionChangedSignificantly(currentRegionRef.current, region));
      }
      if (STORES_EVERY_REPORTED_REGION || isGesture) storeRegion(region);
    },
    [shouldIgnoreRegionChangeRef, redoVisibleRef, currentRegionRef, trackNamed, setRedoVisible, storeRegion],
  );

  const onMapLayout = useCallback(() => {
    // A delay of 0 is falsy and marks the map ready at once, without a timer.
    if (MAP_READY_DELAY_MS) setTimeout(() => setMapReady(true), MAP_READY_DELAY_MS);
    else setMapReady(true);
  }, []);

  const toggleFilter = useCallback(
    (filter: keyof LocationFilters, event: LocationEventName) => {
      // The current value comes from the ref, so quick taps do not work on an outdated one. The
      // event goes out only when the filter is switched on.
      const on = !filtersRef.current[filter];
      if (on) trackNamed(event);
      setFilters({ ...filtersRef.current, [filter]: on });
    },
    [filtersRef, setFilters, trackNamed],
  );

  const clearAddress = useCallback(() => setAddress(''), []);

  /** One event per result type that names a kind of place. */
  const saveGoogleAnalytics = useCallback(
    (types: readonly string[]) => searchEventLabels(types).forEach((label) => track(label)),
    [track],
  );

  const { googleMapsGeocodeExecute } = useGoogleMapsGeocode({
    handleOnComplete: useCallback(
      (data: GetGoogleMapsGeocodeQueryResult | undefined) => {
        const answer = data?.googleMapsGeocode;
        if (!answer) return;
        // Any other status, such as `ZERO_RESULTS`, brings the alert and leaves the map and its
        // results as they are.
        if (answer.status !== 'OK') {
          showNoGeocodeAlert();
          return;
        }
        // Only the first result counts. The search starts before the analytics, whose errors are
        // merely logged and cannot hold it up.
        const [first] = answer.results ?? [];
        void searchAtPoint(first?.geometry?.location);
        try {
          if (first?.types) saveGoogleAnalytics(first.types);
        } catch (error) {
          logger.warn('The search result types could not be read.', { error });
        }
      },
      [showNoGeocodeAlert, searchAtPoint, saveGoogleAnalytics],
    ),
    handleOnError: showNoGeocodeAlert,
  });

  const searchAddress = useCallback(() => {
    // An address of spaces alone counts as empty and only closes the keyboard.
    if (!address.trim()) {
      Keyboard.dismiss();
      return;
    }
    // The link chain percent-encodes the address; encoding it here too would do it twice.
    void googleMapsGeocodeExecute({ address, key: getSetting('GOOGLE_MAPS_API_KEY') });
    // The request already has its own copy of the text, so the field can be emptied without
    // waiting for the answer.
    clearAddress();
  }, [address, googleMapsGeocodeExecute, clearAddress]);

  const showGoToSettingsAlert = useCallback(
    () => showOpenSettingsAlert(liveRef.current.t, PermissionsTypes.LOCATION),
    [liveRef],
  );

  const handleGoToUserLocation = useCallback(() => {
    // Uses the position already known. With neither permission nor a blocked state, the tap does
    // nothing.
    const { hasPermission: allowed, shouldGoToSettings: blocked, userLatLong: point } = liveRef.current;
    if (allowed) void searchAtPoint({ lat: point.latitude, lng: point.longitude });
    else if (blocked) showGoToSettingsAlert();
  }, [liveRef, searchAtPoint, showGoToSettingsAlert]);

  const shown = useMemo(() => shownLocationEntries(locations, filters), [locations, filters]);
  // Only locations that pass the filters count, so switching a filter can change the date or empty
  // it.
  const pricingDate = useMemo(() => fuelPricingDate(shown.map(({ location }) => location)), [shown]);

  return {
    texts,
    isLoading: isLocationLoading || loading,
    isUserLoggedIn,
    languageWithCountry: getLanguageWithCountry(),
    mapRef,
    currentRegion,
    /** The region the callouts hand on to the detail: where the results shown were searched. */
    detailRegion: searchedRegion ?? currentRegion,
    shown,
    pricingDate,
    filters,
    address,
    isRedoVisible,
    isRefetching,
    isSigningIn,
    isUnlockVisible,
    onRegionChangeComplete,
    onMapLayout,
    redoSearch,
    unlockFuelRates,
    toggleFilter,
    setAddress,
    clearAddress,
    searchAddress,
    handleGoToUserLocation,
  };
}
