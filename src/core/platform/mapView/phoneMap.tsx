/*
 * Fits the `react-native-maps` components to the shared map props. Events go straight from the
 * native map to the caller's callbacks, while camera requests travel the other way, through a
 * handle that wraps the map's ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

// Google on both phones, so iOS does not fall back to its own map; the key comes from the
// build setting through the native configuration (app.config.ts).
export function PhoneMapView({
  initialRegion,
  showsUserLocation,
  minZoomLevel,
  maxZoomLevel,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onMarkerPress,
  onLayout,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle is built once and looks up `map.current` on each call. While no map is mounted,
  // camera moves silently do nothing.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (points, edgePadding) =>
        map.current?.fitToCoordinates(points, { edgePadding, animated: true }),
      getMapBoundaries: async () => {
        // A caller waiting for corners needs an answer, so a map that is not mounted rejects the
        // promise.
        if (!map.current) throw new Error('The map is not drawn.');
        return map.current.getMapBoundaries();
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      accessible={false}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      userLocationAnnotationTitle=""
      showsMyLocationButton={false}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={onPress}
      onMarkerPress={onMarkerPress}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
    >
      {children}
    </MapView>
  );
}

/**
 * With `tracksViewChanges` off, the marker's picture is not redrawn when its children change
 * later, which spares the cost of tracking every marker.
 */
export function PhoneMapMarker({ coordinate, onPress, testID, children }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={false}
      stopPropagation
      testID={testID}
      onPress={(event) => {
        // Keeps the press from also counting as a press on the map.
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </Marker>
  );
}
