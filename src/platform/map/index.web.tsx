import * as L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, View } from 'react-native';

import { getSetting } from '@/config';
import { createFitReports, type FitReports } from '@/platform/map/fitReports';
import { addOfflineBaseLayer } from '@/platform/map/offlineBaseLayer';
import type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from '@/platform/map/types';
import { zoomToShowRegion } from '@/platform/map/webZoom';

export type * from '@/platform/map/types';

/**
 * The web map tells the driver's moves (drags, wheel and double-click zooms, pinches) from the
 * app's, so it follows Android's rule: only the driver's moves count as the driver's region.
 * It reports no region for where it opens, and reports the centre it came to unrounded.
 */
export const STORES_EVERY_REPORTED_REGION: boolean = false;

const MIN_ZOOM = 1;
const MAX_ZOOM = 19;
const WHOLE_WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };

// The callout is the app's card alone: no frame, tip or margin of the map's own popup.
const CALLOUT_CLASS = 'tp-map-callout';
const MARKER_CLASS = 'tp-map-marker';
// A marker body is some 40 by 32: its touch area reaches this far beyond it, to 44 by 44.
const MARKER_REACH = 6;
const OWN_STYLES = `
.${CALLOUT_CLASS} .leaflet-popup-content-wrapper { background: transparent; box-shadow: none; border-radius: 0; padding: 0; }
.${CALLOUT_CLASS} .leaflet-popup-content { margin: 0; width: auto !important; }
.${CALLOUT_CLASS} .leaflet-popup-tip-container { display: none; }
.${MARKER_CLASS} { background: transparent; border: none; }
.${MARKER_CLASS} > div { position: absolute; left: 0; top: 0; transform: translate(-50%, -100%); }
.${MARKER_CLASS} > div::before { content: ''; position: absolute; inset: -${MARKER_REACH}px; }
`;

// Applied with the map's code, so the page's start does not wait for the map's styles.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = leafletStyles + OWN_STYLES;
  document.head.appendChild(style);
}

const MapContext = createContext<L.Map | null>(null);

function regionOf(map: L.Map, centre: L.LatLng): MapRegion {
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The driver's position as a dot, followed while the map is shown. */
function followPosition(map: L.Map): () => void {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
  let dot: L.CircleMarker | undefined;
  const watch = navigator.geolocation.watchPosition(
    ({ coords }) => {
      const point: L.LatLngTuple = [coords.latitude, coords.longitude];
      if (dot) dot.setLatLng(point);
      else {
        dot = L.circleMarker(point, {
          radius: 7,
          color: '#FFFFFF',
          weight: 2,
          fillColor: '#1A73E8',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
      }
    },
    // Without a position there is no dot; the map works on.
    () => undefined,
  );
  return () => {
    navigator.geolocation.clearWatch(watch);
    dot?.remove();
  };
}

/**
 * A map on Leaflet: tiles from the `MAP_TILE_URL` setting, or without it (this machine reaches no
 * tile server) the offline base layer.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, showsUserLocation, onRegionChangeComplete, onMapLayout, style, testID, children },
  ref,
) {
  const hostRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const reportRef = useRef(onRegionChangeComplete);
  const initialRegionRef = useRef(initialRegion ?? WHOLE_WORLD);
  const placeRef = useRef<() => void>(() => undefined);
  const fitsRef = useRef<FitReports | null>(null);
  const regionNowRef = useRef<() => MapRegion | undefined>(() => undefined);
  useEffect(() => {
    reportRef.current = onRegionChangeComplete;
  });

  useEffect(() => {
    const element = hostRef.current as unknown as HTMLElement;
    const fits = createFitReports(
      (region, details) => reportRef.current?.(region, details),
      async () => regionNowRef.current(),
    );
    fitsRef.current = fits;
    const leaflet = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      // A drag ends where the finger let go, so the reported centre is the one moved to.
      inertia: false,
      zoomSnap: 1,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
    });
    mapRef.current = leaflet;
    const tileUrl = getSetting('MAP_TILE_URL');
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM }).addTo(leaflet);
    else addOfflineBaseLayer(leaflet, () => mapRef.current !== leaflet);

    // Leaflet computes a moved map's centre from a pixel origin it rounds, half a pixel off at
    // most; the map keeps the exact centre itself and moves it by the whole pixels dragged.
    let exactCentre: L.LatLng | undefined;
    let dragFrom: { centre: L.LatLng; point: L.Point; zoom: number } | undefined;
    const centrePoint = () => leaflet.containerPointToLayerPoint(leaflet.getSize().divideBy(2));
    regionNowRef.current = () => regionOf(leaflet, exactCentre ?? leaflet.getCenter());

    let gesture = false;
    const markGesture = () => {
      gesture = true;
    };
    const startDrag = () => {
      gesture = true;
      dragFrom = { centre: exactCentre ?? leaflet.getCenter(), point: centrePoint(), zoom: leaflet.getZoom() };
    };
    const markPinch = (event: TouchEvent) => {
      if (event.touches.length > 1) gesture = true;
    };
    // A new size keeps the centre where it was; that is no change of region to report.
    let resizing = false;
    const reportMove = () => {
      if (resizing) return;
      const isGesture = gesture;
      const from = dragFrom;
      gesture = false;
      dragFrom = undefined;
      if (from && from.zoom === leaflet.getZoom()) {
        const moved = centrePoint().subtract(from.point);
        exactCentre = leaflet.unproject(leaflet.project(from.centre, from.zoom).add(moved), from.zoom);
      } else {
        exactCentre = leaflet.getCenter();
      }
      fits.regionChanged(regionOf(leaflet, exactCentre), { isGesture });
    };

    // The map is placed once it has a size; only then do its moves start being reported.
    let placed = false;
    placeRef.current = () => {
      resizing = true;
      leaflet.invalidateSize({ animate: false, pan: true });
      resizing = false;
      if (placed || !element.clientWidth || !element.clientHeight) return;
      placed = true;
      const region = initialRegionRef.current;
      const size = { width: element.clientWidth, height: element.clientHeight };
      exactCentre = L.latLng(region.latitude, region.longitude);
      leaflet.setView(exactCentre, zoomToShowRegion(region, size), { animate: false });
      leaflet.on('dragstart', startDrag);
      leaflet.on('moveend', reportMove);
      element.addEventListener('wheel', markGesture, { passive: true });
      element.addEventListener('dblclick', markGesture);
      element.addEventListener('touchstart', markPinch, { passive: true });
      setMap(leaflet);
    };
    placeRef.current();

    return () => {
      element.removeEventListener('wheel', markGesture);
      element.removeEventListener('dblclick', markGesture);
      element.removeEventListener('touchstart', markPinch);
      fits.dispose();
      fitsRef.current = null;
      leaflet.remove();
      mapRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (!map || !showsUserLocation) return undefined;
    return followPosition(map);
  }, [map, showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      // The fit jumps rather than glides here: Leaflet's zoom animation over a long way (one
      // city's search to another's) could leave the markers drawn off their places, past the
      // screen's edge, where a driver can neither see nor tap them.
      fitToCoordinates(coordinates, { edgePadding }) {
        const leaflet = mapRef.current;
        if (!leaflet || !coordinates.length) return;
        fitsRef.current?.fitStarted();
        leaflet.fitBounds(L.latLngBounds(coordinates.map(({ latitude, longitude }) => [latitude, longitude])), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: false,
        });
      },
    }),
    [],
  );

  return (
    <View
      ref={hostRef}
      style={style}
      testID={testID}
      onLayout={() => {
        placeRef.current();
        onMapLayout?.();
      }}
    >
      <MapContext.Provider value={map}>{map ? children : null}</MapContext.Provider>
    </View>
  );
});

/**
 * A press anywhere on the card. The card is the screen's own control, named and focused as the
 * screen draws it: this layer only takes the press, so it is no second control around it.
 */
function CalloutCard({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <>{children}</>;
  return (
    <Pressable onPress={onPress} tabIndex={-1}>
      {children}
    </Pressable>
  );
}

/** The keys that press a focused marker, as they press a button. */
const PRESS_KEYS = new Set(['Enter', ' ']);

/**
 * A marker whose body is ours, anchored at its bottom centre, with an optional callout card. The
 * body takes the keyboard's focus like a button, and Enter or the space bar opens the card.
 */
export function MapMarker({
  coordinate,
  zIndex = 0,
  callout,
  onCalloutPress,
  testID,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const map = useContext(MapContext);
  const [parts] = useState(() => ({ body: document.createElement('div'), card: document.createElement('div') }));
  const markerRef = useRef<L.Marker | null>(null);
  const hasCallout = Boolean(callout);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (testID) parts.body.setAttribute('data-testid', testID);
    else parts.body.removeAttribute('data-testid');
  }, [parts, testID]);

  useEffect(() => {
    parts.body.setAttribute('tabindex', '0');
    parts.body.setAttribute('role', 'button');
    if (accessibilityLabel) parts.body.setAttribute('aria-label', accessibilityLabel);
    else parts.body.removeAttribute('aria-label');
  }, [parts, accessibilityLabel]);

  useEffect(() => {
    if (!map) return undefined;
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: parts.body, className: MARKER_CLASS, iconSize: [0, 0] }),
      keyboard: false,
    }).addTo(map);
    markerRef.current = marker;
    return () => {
      marker.remove();
      markerRef.current = null;
    };
    // The marker is made once; its point and z order follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, parts]);

  useEffect(() => {
    markerRef.current?.setLatLng([latitude, longitude]);
  }, [map, latitude, longitude]);

  useEffect(() => {
    markerRef.current?.setZIndexOffset(zIndex * 1000);
  }, [map, zIndex]);

  useEffect(() => {
    const marker = markerRef.current;
    if (!marker || !hasCallout) return undefined;
    const popup = L.popup({ closeButton: false, className: CALLOUT_CLASS, autoPanPadding: [16, 16], minWidth: 0 });
    popup.setContent(parts.card);
    marker.bindPopup(popup);
    // The card stands above the body, not over it.
    const lift = () => {
      popup.options.offset = L.point(0, -parts.body.getBoundingClientRect().height);
      popup.update();
    };
    marker.on('popupopen', lift);
    const pressByKey = (event: KeyboardEvent) => {
      if (!PRESS_KEYS.has(event.key)) return;
      event.preventDefault();
      marker.openPopup();
    };
    parts.body.addEventListener('keydown', pressByKey);
    return () => {
      parts.body.removeEventListener('keydown', pressByKey);
      marker.off('popupopen', lift);
      marker.unbindPopup();
    };
  }, [map, parts, hasCallout]);

  return (
    <>
      {createPortal(children, parts.body)}
      {callout ? createPortal(<CalloutCard onPress={onCalloutPress}>{callout}</CalloutCard>, parts.card) : null}
    </>
  );
}
