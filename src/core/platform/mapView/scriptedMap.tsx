import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  EdgePadding,
  MapBounds,
  MapMarkerProps,
  MapPoint,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
} from './types';

// A map for tests: no drawing, markers as pressable views, and the map's callbacks driven by the
// test. Every operation asked of it is recorded in order.

export type MapCall =
  | { op: 'animateToRegion'; region: MapViewRegion; durationMs: number }
  | { op: 'fitToCoordinates'; points: MapPoint[]; edgePadding: EdgePadding }
  | { op: 'getMapBoundaries' };

interface Drawn {
  props?: MapViewProps;
  calls: MapCall[];
  bounds?: MapBounds;
}

const drawn: Drawn = { calls: [] };

function boundsAround(region: MapViewRegion): MapBounds {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

let lastRegion: MapViewRegion | undefined;

export function ScriptedMapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    drawn.props = props;
    lastRegion ??= props.initialRegion;
  });
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs) => {
        drawn.calls.push({ op: 'animateToRegion', region, durationMs });
      },
      fitToCoordinates: (points, edgePadding) => {
        drawn.calls.push({ op: 'fitToCoordinates', points, edgePadding });
      },
      getMapBoundaries: async () => {
        drawn.calls.push({ op: 'getMapBoundaries' });
        return drawn.bounds ?? boundsAround(lastRegion ?? props.initialRegion);
      },
    }),
    [props.initialRegion],
  );
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

export function ScriptedMapMarker({ onPress, testID, children }: MapMarkerProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        drawn.props?.onMarkerPress?.();
        onPress();
      }}
    >
      {children}
    </Pressable>
  );
}

function props(): MapViewProps {
  if (!drawn.props) throw new Error('No map is drawn.');
  return drawn.props;
}

/** Drives the drawn map as a driver and the platform would. */
export const scriptedMap = {
  /** The props the map was last drawn with. */
  props,
  calls: (): readonly MapCall[] => drawn.calls,
  /** The corners the next bounds request answers; by default those of the settled region. */
  answerBounds(bounds: MapBounds | undefined): void {
    drawn.bounds = bounds;
  },
  /** The map moves through the region. */
  move(region: MapViewRegion): void {
    lastRegion = region;
    props().onRegionChange?.(region);
  },
  /** The map comes to rest on the region. */
  settle(region: MapViewRegion): void {
    lastRegion = region;
    props().onRegionChangeComplete?.(region);
  },
  press(): void {
    props().onPress?.();
  },
  layout(size: { width: number; height: number }): void {
    props().onLayout?.(size);
  },
  reset(): void {
    drawn.props = undefined;
    drawn.calls = [];
    drawn.bounds = undefined;
    lastRegion = undefined;
  },
};
