import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useLatestRef } from '@/common/base/useLatestRef';
import { filterShownLocations } from '@/features/locations/shownLocations';
import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import { FIT_EDGE_PADDING } from '@/features/locations/screens/Locations/mapRules';
import type { MapViewHandle } from '@/platform/map';

type FitOptions = {
  mapRef: RefObject<MapViewHandle | null>;
  /** What to fit when the map first becomes ready. */
  initialLocations: MapLocation[] | undefined;
  isFuelFilterActive?: boolean;
  isServiceFilterActive?: boolean;
  isRentalFilterActive?: boolean;
  shouldFit: boolean;
  isMapReady: boolean;
  onFitComplete?: () => void;
};

/**
 * Fits the map to the locations it shows. The map's report of a fit's own move is to be
 * ignored: `shouldIgnoreRegionChangeRef` counts the fits whose report has not come yet (the map
 * gives one per fit), so two fits in a row never let the second one's report pass for the
 * driver's move.
 */
export function useFitMapToLocations({
  mapRef,
  initialLocations,
  isFuelFilterActive = false,
  isServiceFilterActive = false,
  isRentalFilterActive = false,
  shouldFit,
  isMapReady,
  onFitComplete,
}: FitOptions) {
  const fittedRef = useRef(false);
  const shouldIgnoreRegionChangeRef = useRef(0);
  const onFitCompleteRef = useLatestRef(onFitComplete);

  const fit = useCallback(
    (locations: MapLocation[] | undefined) => {
      const map = mapRef.current;
      if (!map || !shouldFit || !isMapReady) return;
      const coordinates = filterShownLocations(locations, {
        isFuelFilterActive,
        isServiceFilterActive,
        isRentalFilterActive,
      }).map(({ locationSummary }) => ({
        latitude: Number(locationSummary.latitude),
        longitude: Number(locationSummary.longitude),
      }));
      if (!coordinates.length) return;
      shouldIgnoreRegionChangeRef.current += 1;
      map.fitToCoordinates(coordinates, { edgePadding: FIT_EDGE_PADDING, animated: true });
      fittedRef.current = true;
      onFitCompleteRef.current?.();
    },
    [mapRef, shouldFit, isMapReady, isFuelFilterActive, isServiceFilterActive, isRentalFilterActive, onFitCompleteRef],
  );

  const initialLocationsRef = useLatestRef(initialLocations);

  // When the map becomes ready, and on a filter change while nothing was fitted since the last trigger.
  useEffect(() => {
    if (!fittedRef.current) fit(initialLocationsRef.current);
  }, [fit, initialLocationsRef]);

  const triggerFit = useCallback(
    (locations: MapLocation[] | undefined) => {
      fittedRef.current = false;
      fit(locations);
    },
    [fit],
  );

  return { triggerFit, shouldIgnoreRegionChangeRef };
}
