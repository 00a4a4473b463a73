/*
 * Visits each stop of the screen tour and measures the touch areas of its controls against a
 * minimum size.
 */
import { expect, test } from './fixtures';
import { TOUR, visit } from './screenTour';
import { MIN_TOUCH, touchAreas } from './touchAreas';

for (const stop of TOUR) {
  test.describe(stop.name, () => {
    if (stop.geolocation) test.use({ geolocation: stop.geolocation, permissions: ['geolocation'] });

    test(`every control of ${stop.name} is at least ${MIN_TOUCH} x ${MIN_TOUCH} to the touch`, async ({
      page,
      sandbox,
    }) => {
      await visit(stop, page, sandbox);
      const areas = await touchAreas(page, stop.measuredPart);
      // One side below the minimum is enough to fail, and the comparison with an empty list prints
      // the offending areas.
      expect(areas.filter((area) => area.width < MIN_TOUCH || area.height < MIN_TOUCH)).toEqual([]);
    });
  });
}
