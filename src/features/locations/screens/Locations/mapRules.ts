import type { LatLong } from '@/common/location';
import type { MapRegion } from '@/platform/map';

/** Both spans of the region the map opens on around the driver, in degrees. */
export const START_REGION_DELTA = 0.07;
/** How far the centre must move, in degrees of latitude or longitude, to offer a new search. */
export const SIGNIFICANT_MOVE_DEGREES = 0.01;
/** Space kept clear around the fitted locations, on each side. */
export const FIT_EDGE_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

export const regionAround = ({ latitude, longitude }: LatLong): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: START_REGION_DELTA,
  longitudeDelta: START_REGION_DELTA,
});

// Differences are compared to the nanodegree: -96.5 and -96.51 lie 0.010000000000005 apart
// in binary, and a move of exactly 0.01 must not count.
const moved = (from: number, to: number) => Math.round(Math.abs(from - to) * 1e9) / 1e9;

/** True when the centre moved by more than the significant distance in either direction. */
export function hasRegionChangedSignificantly(current: MapRegion | undefined, next: MapRegion): boolean {
  if (!current) return false;
  return (
    moved(current.latitude, next.latitude) > SIGNIFICANT_MOVE_DEGREES ||
    moved(current.longitude, next.longitude) > SIGNIFICANT_MOVE_DEGREES
  );
}
