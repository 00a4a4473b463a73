/*
 * Checks zoomToShowRegion against the region's width, the box's height and the limits of the zoom
 * range.
 */
import { longitudePerPixel, zoomToShowRegion } from '@/platform/map/webZoom';

describe('zoomToShowRegion', () => {
  const region = { latitude: 32.7767, longitude: -96.797, latitudeDelta: 0.07, longitudeDelta: 0.07 };

  it('takes the deepest whole level that still shows the whole region', () => {
    const zoom = zoomToShowRegion(region, { width: 390, height: 700 });
    expect(zoom).toBe(12);
    // Together these bracket the answer: 390 pixels still span 0.07° at level 12 but no longer at
    // 13.
    expect(390 * longitudePerPixel(zoom)).toBeGreaterThanOrEqual(0.07);
    expect(390 * longitudePerPixel(zoom + 1)).toBeLessThan(0.07);
  });

  it('zooms out further for a short box, where the latitudes decide', () => {
    expect(zoomToShowRegion(region, { width: 390, height: 100 })).toBeLessThan(12);
  });

  it('stays within the map’s levels for empty boxes and tiny regions', () => {
    expect(zoomToShowRegion(region, { width: 0, height: 0 })).toBe(0);
    // So tiny a span would fit far deeper levels, so 19 here is the upper limit.
    expect(
      zoomToShowRegion({ ...region, latitudeDelta: 1e-9, longitudeDelta: 1e-9 }, { width: 390, height: 700 }),
    ).toBe(19);
  });
});
