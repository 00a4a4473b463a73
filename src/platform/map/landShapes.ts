import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import states from 'us-atlas/states-10m.json';
import countries from 'world-atlas/countries-110m.json';

import { acrossTheDateLine } from '@/platform/map/dateLine';

type Shapes = Parameters<typeof feature>[0];

/** The id of the United States among the world's countries: its states are drawn finer. */
const UNITED_STATES = '840';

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

/** The land from packaged map data: the world's countries but the United States, and its states. */
export function landShapes(): { world: FeatureCollection; unitedStates: FeatureCollection } {
  return {
    world: shapesOf(countries as unknown as Shapes, 'countries', (id) => id !== UNITED_STATES),
    unitedStates: shapesOf(states as unknown as Shapes, 'states'),
  };
}
