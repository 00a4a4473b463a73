import type { FeatureCollection } from 'geojson';
import * as L from 'leaflet';
import { feature } from 'topojson-client';
import states from 'us-atlas/states-10m.json';
import countries from 'world-atlas/countries-110m.json';

import { acrossTheDateLine } from '@/platform/map/dateLine';

type Shapes = Parameters<typeof feature>[0];

/** The id of the United States among the world's countries: its states are drawn finer. */
const UNITED_STATES = '840';
const PANE = 'tp-base-layer';
const WATER = '#AAD3DF';
const LAND = { fillColor: '#F2EFE9', fillOpacity: 1, color: '#A5A59E', opacity: 1 };

function shapesOf(topology: Shapes, object: string, keep: (id: string) => boolean = () => true) {
  // Each object read here is a collection of countries or states.
  const collection = feature(topology, topology.objects[object]) as FeatureCollection;
  return {
    ...collection,
    features: collection.features
      .filter((shape) => keep(String(shape.id)))
      .map((shape) => ({ ...shape, geometry: acrossTheDateLine(shape.geometry) })),
  };
}

/**
 * The land drawn from packaged map data, for a map without tiles: the world's countries
 * coarsely and the United States state by state, on water, under all else the map shows.
 */
export function addOfflineBaseLayer(map: L.Map): void {
  // Where tiles would lie: under the position dot, the markers and the callouts.
  map.createPane(PANE).style.zIndex = '200';
  map.getContainer().style.background = WATER;
  const world = shapesOf(countries as unknown as Shapes, 'countries', (id) => id !== UNITED_STATES);
  const unitedStates = shapesOf(states as unknown as Shapes, 'states');
  for (const [shapes, className, weight] of [
    [world, 'tp-base-country', 1],
    [unitedStates, 'tp-base-state', 0.8],
  ] as const) {
    L.geoJSON(shapes, { pane: PANE, interactive: false, style: { ...LAND, weight, className } }).addTo(map);
  }
}
