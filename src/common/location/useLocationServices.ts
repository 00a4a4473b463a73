import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/common/base/constants';
import { logger } from '@/common/base/logger';
import { PermissionsTypes, usePermissions } from '@/common/permissions';
import { useMountedRef } from '@/common/base/useMountedRef';
import { geolocation, type LatLong, type PositionFixOptions } from '@/platform/location';

export type { LatLong } from '@/platform/location';

export const POSITION_FIX_OPTIONS: PositionFixOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/** The screen tag of the location map, the one user that reports the position service. */
export const LOCATION_SCREEN_TAG = 'location';

/**
 * The driver's position for one screen: asks for the position permission when the screen shows,
 * takes one fix each time the permission becomes granted, and stands on the default centre until
 * a fix arrives. Once the first answer is in, `isLocationLoading` stays false.
 */
export function useLocationServices(screen?: string) {
  const { hasPermission, shouldGoToSettings, askAndValidatePermission } = usePermissions({
    permissionType: PermissionsTypes.LOCATION,
  });
  const [isLocationLoading, setIsLocationLoading] = useState(true);
  const [userLatLong, setUserLatLong] = useState<LatLong>({ latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE });
  const mountedRef = useMountedRef();
  const fixesUnderWayRef = useRef(0);
  const hadPermissionRef = useRef(false);
  const reportsService = screen === LOCATION_SCREEN_TAG;
  const reportStep = useReportStep('ga_location', { withDriver: false });

  const takeFix = useCallback(() => {
    fixesUnderWayRef.current += 1;
    geolocation
      .getCurrentPosition(POSITION_FIX_OPTIONS)
      .then(({ latitude, longitude }) => {
        if (mountedRef.current) setUserLatLong({ latitude, longitude });
      })
      .catch((error: unknown) => {
        if (mountedRef.current) logger.warn('Error getting current position: ', { error });
      })
      .finally(() => {
        fixesUnderWayRef.current -= 1;
        if (mountedRef.current) setIsLocationLoading(false);
      });
  }, [mountedRef]);

  useEffect(() => {
    void askAndValidatePermission().then((result) => {
      if (mountedRef.current && !result.hasPermission && fixesUnderWayRef.current === 0) {
        setIsLocationLoading(false);
      }
    });
  }, [askAndValidatePermission, mountedRef]);

  // Sent to the settings, the screen goes on with what it has.
  if (shouldGoToSettings && isLocationLoading) setIsLocationLoading(false);

  useEffect(() => {
    if (hasPermission === hadPermissionRef.current) return;
    hadPermissionRef.current = hasPermission;
    if (hasPermission) {
      if (reportsService) reportStep(ANALYTICS_NAMES.location.location_service_on);
      takeFix();
    } else if (!isLocationLoading && reportsService) {
      reportStep(ANALYTICS_NAMES.location.location_service_off);
    }
  }, [hasPermission, isLocationLoading, reportsService, reportStep, takeFix]);

  return { isLocationLoading, userLatLong, shouldGoToSettings, hasPermission };
}
