import * as L from 'leaflet';

const PANE = 'tp-base-layer';
const WATER = '#AAD3DF';
const LAND = { fillColor: '#F2EFE9', fillOpacity: 1, color: '#A5A59E', opacity: 1 };

/**
 * The land drawn from packaged map data, for a map without tiles: the world's countries
 * coarsely and the United States state by state, on water, under all else the map shows. The
 * data (220 kB) comes in a chunk of its own, so that the map and its markers do not wait for it;
 * the land is drawn when it is in, unless the map was removed meanwhile. A failed load leaves
 * the map on water; its markers work on.
 */
export function addOfflineBaseLayer(map: L.Map, isRemoved: () => boolean): void {
  // Where tiles would lie: under the position dot, the markers and the callouts.
  map.createPane(PANE).style.zIndex = '200';
  map.getContainer().style.background = WATER;
  import('@/platform/map/landShapes').then(
    ({ landShapes }) => {
      if (isRemoved()) return;
      const { world, unitedStates } = landShapes();
      for (const [shapes, className, weight] of [
        [world, 'tp-base-country', 1],
        [unitedStates, 'tp-base-state', 0.8],
      ] as const) {
        L.geoJSON(shapes, { pane: PANE, interactive: false, style: { ...LAND, weight, className } }).addTo(map);
      }
    },
    () => undefined,
  );
}
