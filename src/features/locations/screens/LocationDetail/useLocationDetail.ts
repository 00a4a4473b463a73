import { useCallback, useEffect, useState } from 'react';

import { locationsCustomer } from '@/features/locations/locationsCustomer';
import { useLatestRef } from '@/common/base/useLatestRef';
import {
  useGetMapLocations,
  type GetMapLocationsQueryResult,
  type MapLocation,
} from '@/features/locations/operations/getMapLocations';
import type { LocationDetailParams } from '@/features/locations/screens/LocationDetail/params';
import { sectionsOf, type DetailSection } from '@/features/locations/screens/LocationDetail/detailRules';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

/**
 * The record the detail shows and its selected section. A driver who signs in here (never one
 * who was signed in when the map drew the callout) gets the location asked for again, so the
 * contract prices replace what was shown.
 */
export function useLocationDetail({
  locationParam,
  locationID,
  currentRegion,
  languageWithCountry,
  wasUserLoggedInDuringNavigationTransition,
}: LocationDetailParams) {
  const { authInfoValue, isUserLoggedIn, login } = useAuthContext();
  const t = useI18n();
  const liveRef = useLatestRef({ authInfoValue, t });
  // Contract rates are claimed only for a record asked for with the driver's user fields: the
  // map's when the driver was signed in as it drew the callout, or this screen's own answer.
  const [shown, setShown] = useState<{ location: MapLocation; hasContractRates: boolean }>({
    location: locationParam,
    hasContractRates: wasUserLoggedInDuringNavigationTransition,
  });
  const { location } = shown;

  const showLocationError = useCallback(() => {
    const { errorGettingLocationInfoAlertTitle, errorGettingLocationInfoAlertText } =
      liveRef.current.t('locationDetail');
    showAlert(errorGettingLocationInfoAlertTitle, errorGettingLocationInfoAlertText);
  }, [liveRef]);

  const { getMapLocationsExecute, loading } = useGetMapLocations({
    handleOnComplete: useCallback(
      (data: GetMapLocationsQueryResult | undefined) => {
        const driver = data?.driver;
        if (!driver) return;
        const found = driver.contract?.locations?.find(
          (candidate) => candidate.locationSummary.locationId === locationID,
        );
        if (found) setShown({ location: found, hasContractRates: true });
        else showLocationError();
      },
      [locationID, showLocationError],
    ),
    handleOnError: showLocationError,
  });

  useEffect(() => {
    if (!isUserLoggedIn || wasUserLoggedInDuringNavigationTransition) return;
    const point = currentRegion ? { latitude: currentRegion.latitude, longitude: currentRegion.longitude } : {};
    const customer = locationsCustomer(point, languageWithCountry, liveRef.current.authInfoValue);
    void getMapLocationsExecute({ variables: { customer } });
    // The region and the tag are those handed on at navigation; only the two flags trigger it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLoggedIn, wasUserLoggedInDuringNavigationTransition]);

  // The first section the location has, again whenever what it has changes.
  const sections = sectionsOf(location);
  const sectionsKey = sections.join();
  const [selection, setSelection] = useState<{ key: string | undefined; section: DetailSection | undefined }>({
    key: undefined,
    section: undefined,
  });
  if (selection.key !== sectionsKey) setSelection({ key: sectionsKey, section: sections[0] });
  const selectSection = useCallback(
    (section: DetailSection) => setSelection({ key: sectionsKey, section }),
    [sectionsKey],
  );

  const signIn = useCallback(async () => {
    await login();
  }, [login]);

  return {
    location,
    sections,
    selectedSection: selection.section,
    selectSection,
    isRequerying: loading,
    hasAuthRecord: Boolean(authInfoValue),
    hasContractRates: shown.hasContractRates,
    signIn,
  };
}
