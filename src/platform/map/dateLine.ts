import type { Geometry, Position } from 'geojson';

/** A ring whose longitudes never jump across the date line: each point within 180° of the one before. */
function continuousRing(ring: Position[]): Position[] {
  let previous: number | undefined;
  return ring.map(([longitude, ...rest]) => {
    let unwrapped = longitude;
    while (previous !== undefined && unwrapped - previous > 180) unwrapped -= 360;
    while (previous !== undefined && unwrapped - previous < -180) unwrapped += 360;
    previous = unwrapped;
    return [unwrapped, ...rest];
  });
}

/**
 * The shape with its rings made continuous across the date line. Map data made for a globe lets
 * a ring step from 179.9° to -179.9°, which a flat map draws as a line across the whole world;
 * here the ring runs on past 180° instead.
 */
export function acrossTheDateLine(geometry: Geometry): Geometry {
  if (geometry.type === 'Polygon') return { ...geometry, coordinates: geometry.coordinates.map(continuousRing) };
  if (geometry.type === 'MultiPolygon') {
    return { ...geometry, coordinates: geometry.coordinates.map((polygon) => polygon.map(continuousRing)) };
  }
  return geometry;
}
