import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import { createFitReports, type FitReports } from '@/platform/map/fitReports';
import { pickByPlatform } from '@/platform/os';
import type { LatLng, MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from '@/platform/map/types';

export type * from '@/platform/map/types';

/**
 * Whether a screen may keep every reported region as the driver's. Apple's map cannot tell a
 * gesture from an animation, so on iOS every report counts; Google's map (Android) can, and
 * there only the driver's own moves count.
 */
export const STORES_EVERY_REPORTED_REGION = pickByPlatform({ ios: true, default: false });

function regionOfBounds({ northEast, southWest }: { northEast: LatLng; southWest: LatLng }): MapRegion {
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: (northEast.longitude + southWest.longitude) / 2,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

/** The platform's map: Apple's on iOS, Google's on Android. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, showsUserLocation, toolbarEnabled, onRegionChangeComplete, onMapLayout, style, testID, children },
  ref,
) {
  const mapRef = useRef<NativeMapView>(null);
  const reportRef = useRef(onRegionChangeComplete);
  const fitsRef = useRef<FitReports | null>(null);
  useEffect(() => {
    reportRef.current = onRegionChangeComplete;
  });
  useEffect(() => {
    const fits = createFitReports(
      (region, details) => reportRef.current?.(region, details),
      async () => {
        const bounds = await mapRef.current?.getMapBoundaries();
        return bounds ? regionOfBounds(bounds) : undefined;
      },
    );
    fitsRef.current = fits;
    return () => {
      fits.dispose();
      fitsRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        if (!mapRef.current) return;
        fitsRef.current?.fitStarted();
        mapRef.current.fitToCoordinates(coordinates, { edgePadding, animated });
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={mapRef}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      toolbarEnabled={toolbarEnabled}
      onRegionChangeComplete={(region, details) =>
        fitsRef.current?.regionChanged(region, { isGesture: Boolean(details?.isGesture) })
      }
      onLayout={onMapLayout}
    >
      {children}
    </NativeMapView>
  );
});

/** A marker with a body of our own and, when given, a callout card without the map's frame. */
export function MapMarker({
  coordinate,
  zIndex,
  tracksViewChanges,
  callout,
  onCalloutPress,
  testID,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      {callout ? (
        <Callout tooltip onPress={onCalloutPress}>
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}
