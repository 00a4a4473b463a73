import { useEffect, useRef } from 'react';

import { useLatestRef } from '@/common/base/useLatestRef';
import { useLocationServices } from '@/common/location';
import { useGetAvailableCheckinLocation } from '@/features/roziv/operations/getAvailableCheckinLocation';
import { INITIAL_ROZIV_DATA, setLocationCode, setUserLatLong, useRozivData } from '@/features/roziv/state';
import { getLanguageWithCountry } from '@/i18n';
import { useAuthContext } from '@/session/AuthContext';
import { driverIdentity } from '@/session/driverIdentity';

/**
 * Finds the driver's position and the nearest check-in location, and keeps both in the flow
 * record: once the position service has an answer, whenever the position changes, and again
 * after a completed inspection has reset the record (the screen stays mounted meanwhile).
 */
export function useCheckInLocation() {
  const { isLocationLoading, userLatLong } = useLocationServices();
  const { isUserLoggedIn, authInfoValue } = useAuthContext();
  const { getAvailableCheckinLocationExecute } = useGetAvailableCheckinLocation();
  const { userLatLong: storedLatLong } = useRozivData();
  const wasReset = storedLatLong === INITIAL_ROZIV_DATA.userLatLong;
  const lastLookedUp = useRef<typeof userLatLong>(undefined);
  const { latitude, longitude } = userLatLong;

  const session = useLatestRef({ isUserLoggedIn, authInfoValue });

  useEffect(() => {
    if (isLocationLoading) return;
    const last = lastLookedUp.current;
    if (!wasReset && last?.latitude === latitude && last.longitude === longitude) return;
    lastLookedUp.current = { latitude, longitude };
    setUserLatLong({ latitude, longitude });

    const { isUserLoggedIn: signedIn, authInfoValue: authInfo } = session.current;
    const identity = signedIn && authInfo ? driverIdentity(authInfo) : {};
    getAvailableCheckinLocationExecute({
      variables: { customer: { ...identity, latitude, longitude, radius: 0, language: getLanguageWithCountry() } },
    })
      .then((data) => {
        if (data?.availableCheckIn) setLocationCode(data.availableCheckIn.locationSummary?.locationCode ?? '');
      })
      // A failed lookup leaves the location code as it was; the error link has reported it.
      .catch(() => undefined);
  }, [session, isLocationLoading, latitude, longitude, wasReset, getAvailableCheckinLocationExecute]);
}
