import type { MapRegion } from '@/platform/map/types';

/** The side of the web map's square world at zoom 0, in pixels. */
export const WORLD_PIXELS = 256;
const MAX_ZOOM = 19;

/** Web Mercator's height of a latitude, in world widths divided by 2π. */
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/**
 * The whole zoom level at which the web map shows all of a region in a box of this size, as a
 * phone's map shows at least the region it opens on. Whole levels keep one pixel a fixed number
 * of degrees of longitude: 360 / (256 × 2^zoom).
 */
export function zoomToShowRegion(region: MapRegion, size: { width: number; height: number }): number {
  const byWidth = Math.log2((size.width * 360) / (WORLD_PIXELS * region.longitudeDelta));
  const span =
    mercatorY(region.latitude + region.latitudeDelta / 2) - mercatorY(region.latitude - region.latitudeDelta / 2);
  const byHeight = Math.log2((size.height * 2 * Math.PI) / (WORLD_PIXELS * span));
  const zoom = Math.floor(Math.min(byWidth, byHeight));
  return Number.isFinite(zoom) ? Math.max(0, Math.min(MAX_ZOOM, zoom)) : 0;
}

/** Degrees of longitude per pixel at a whole zoom level. */
export const longitudePerPixel = (zoom: number) => 360 / (WORLD_PIXELS * 2 ** zoom);
