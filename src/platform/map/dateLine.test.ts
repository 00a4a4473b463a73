/*
 * Runs rings through acrossTheDateLine, each once as a Polygon and once inside a MultiPolygon, and
 * expects the same unwrapped longitudes from both.
 */
import { acrossTheDateLine } from '@/platform/map/dateLine';

describe('acrossTheDateLine', () => {
  // From 179 to -179 is a step of -358, below -180, so 360 is added and the point becomes 181;
  // -170 is then measured from 181 and becomes 190.
  it.each([
    [
      'a ring stepping east over the date line runs on past 180°',
      [
        [179, 65],
        [-179, 66],
        [-170, 67],
        [179, 65],
      ],
      [
        [179, 65],
        [181, 66],
        [190, 67],
        [179, 65],
      ],
    ],
    [
      'a ring stepping west over it runs on past -180°',
      [
        [-179.5, -16],
        [179.5, -17],
        [-179.5, -16],
      ],
      [
        [-179.5, -16],
        [-180.5, -17],
        [-179.5, -16],
      ],
    ],
    [
      'a ring that never nears it is kept',
      [
        [-97, 32],
        [-96, 33],
        [-97, 32],
      ],
      [
        [-97, 32],
        [-96, 33],
        [-97, 32],
      ],
    ],
  ])('%s', (_case, ring, expected) => {
    expect(acrossTheDateLine({ type: 'Polygon', coordinates: [ring] })).toEqual({
      type: 'Polygon',
      coordinates: [expected],
    });
    // A MultiPolygon nests its rings one level deeper and takes its own branch.
    expect(acrossTheDateLine({ type: 'MultiPolygon', coordinates: [[ring], [ring]] })).toEqual({
      type: 'MultiPolygon',
      coordinates: [[expected], [expected]],
    });
  });
});
