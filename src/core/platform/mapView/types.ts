import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The centre of the view with its height and width, in degrees. */
export interface MapViewRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The corners of the visible area. */
export interface MapBounds {
  northEast: MapPoint;
  southWest: MapPoint;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the program asks of a drawn map. */
export interface MapViewHandle {
  /** Moves the camera to the region, animated over the duration. */
  animateToRegion(region: MapViewRegion, durationMs: number): void;
  /** Zooms so that every point lies inside the view, kept clear of the padding. */
  fitToCoordinates(points: MapPoint[], edgePadding: EdgePadding): void;
  /** The visible area's corners, answered once the map knows them. */
  getMapBoundaries(): Promise<MapBounds>;
}

export interface MapViewProps {
  initialRegion: MapViewRegion;
  showsUserLocation: boolean;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** [[south, west], [north, east]]: the part of the world the view may show, where the map keeps one. */
  maxBounds?: readonly [readonly [number, number], readonly [number, number]];
  /** Every change while the map moves. */
  onRegionChange?: (region: MapViewRegion) => void;
  /** The map has come to rest on the region. */
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  /** A press on the map outside the markers. */
  onPress?: () => void;
  /** A press on any marker, besides the marker's own handler. */
  onMarkerPress?: () => void;
  /** The size of the view, for the clustering's zoom. */
  onLayout?: (size: { width: number; height: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  /** The marker's press; it never reaches the map underneath. */
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

export interface MapViewService {
  /** Fills its parent. */
  MapView: ComponentType<MapViewProps>;
  /** A marker drawn from its children; the content is drawn once and not tracked after. */
  MapMarker: ComponentType<MapMarkerProps>;
}
