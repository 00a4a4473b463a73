import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LatLng = { latitude: number; longitude: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type RegionChangeDetails = {
  /** The driver's touch moved the map (a drag or a pinch), not the app. */
  isGesture: boolean;
};

export type MapViewProps = {
  /** Where the map opens; later changes of the prop do not move it. */
  initialRegion?: MapRegion;
  /** The driver's position as a dot. */
  showsUserLocation?: boolean;
  /** The map's own toolbar (Android's directions and open-in-maps buttons). */
  toolbarEnabled?: boolean;
  /**
   * Once per completed change of the region, with the region it came to. A fit always ends in
   * exactly one report, also when it leaves the map where it was.
   */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** The map has been laid out. */
  onMapLayout?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
};

export type FitOptions = { edgePadding: EdgePadding; animated: boolean };

/** What a screen may ask of a drawn map. */
export type MapViewHandle = {
  fitToCoordinates(coordinates: LatLng[], options: FitOptions): void;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  zIndex?: number;
  /** Redraw the body when it changes; off, the body is drawn once when the marker is made. */
  tracksViewChanges?: boolean;
  /** The card shown over the marker when it is pressed; the map adds no frame of its own. */
  callout?: ReactNode;
  /** A press anywhere on the card. */
  onCalloutPress?: () => void;
  testID?: string;
  /** What assistive technology calls the marker. */
  accessibilityLabel?: string;
  /** The body drawn at the point. */
  children: ReactNode;
};
