import {
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { geoResultToLocationIdentifier, type GeoResult, type MapRegion } from '../../../charging';
import { resetLocationMappings, setMapRegion, showMapMarkerPopup } from '../../../core/actions';
import { crashReportClient } from '../../../core/crashReports';
import { markerConfigSelector } from '../../../core/networkInfo/selectors';
import { mapView, type MapBounds, type MapViewHandle } from '../../../core/platform/mapView';
import { buildClusterIndex, type ClusterExtent, type MapMarkerItem } from './clustering';
import { mapSettings } from './mapSettings';
import { CLUSTER_EDGE_PADDING } from './mapTypes';
import { ClusterMarker, getMarkerComponent } from './markers';

/** The map's one operation for the page. */
export interface ClusteredMapHandle {
  /** An animated move to the region, started after a short delay. */
  navigateToRegion(region: MapRegion): void;
}

export interface ClusteredMapProps {
  geoResults: GeoResult[];
  showsUserLocation: boolean;
  initialRegion: MapRegion;
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion, bounds: MapBounds) => void;
  onPress?: () => void;
  onMarkerPress?: () => void;
  ref?: Ref<ClusteredMapHandle>;
}

type ClusterItem = Extract<MapMarkerItem, { kind: 'cluster' }>;

export const clusteredMapTestID = 'clustered-map';

// The move waits a moment so that a press that asked for it has ended; then it takes a second.
export const NAVIGATE_DELAY_MS = 10;
export const NAVIGATE_DURATION_MS = 1000;

/** The locations of the last geo search, grouped into clusters where they lie close together. */
export function ClusteredMap({
  geoResults,
  showsUserLocation,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onMarkerPress,
  ref,
}: ClusteredMapProps) {
  const dispatch = useDispatch();
  const markerConfig = useSelector(markerConfigSelector);
  const map = useRef<MapViewHandle>(null);
  const lastSettledRegion = useRef<MapRegion | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [viewWidth, setViewWidth] = useState(() => Dimensions.get('window').width);
  // Built in a deferred render, not in the one that brings the results: a long list takes a
  // while, and the map stays responsive with the previous markers meanwhile.
  const deferredResults = useDeferredValue(geoResults);
  const index = useMemo(
    () => buildClusterIndex(deferredResults, mapSettings.cluster),
    [deferredResults],
  );
  const markers = useMemo(() => index.markersFor(region, viewWidth), [index, region, viewWidth]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      navigateToRegion(target) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          map.current?.animateToRegion(target, NAVIGATE_DURATION_MS);
        }, NAVIGATE_DELAY_MS);
        timers.current.add(timer);
      },
    }),
    [],
  );

  const settled = useCallback(
    (settledRegion: MapRegion) => {
      lastSettledRegion.current = settledRegion;
      setRegion(settledRegion);
      map.current
        ?.getMapBoundaries()
        .then((bounds) => onRegionChangeComplete?.(settledRegion, bounds))
        .catch((failure: unknown) => crashReportClient.sendError(failure));
    },
    [onRegionChangeComplete],
  );

  const openPopup = useCallback(
    (items: GeoResult[]) => {
      if (lastSettledRegion.current) dispatch(setMapRegion(lastSettledRegion.current));
      dispatch(resetLocationMappings());
      dispatch(showMapMarkerPopup(items.map(geoResultToLocationIdentifier)));
    },
    [dispatch],
  );

  const zoomToFit = useCallback(({ southWest, northEast }: ClusterExtent) => {
    // The corners of the members' area fit the view as all the members would.
    map.current?.fitToCoordinates([southWest, northEast], CLUSTER_EDGE_PADDING);
  }, []);

  // One list per location and one press handler per cluster, kept while the results stay, so
  // a marker's press handler and its memoised drawing stay the same across region changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new result list starts new lists
  const singles = useMemo(() => singleLists(), [deferredResults]);
  const clusterPresses = useMemo(() => {
    const presses = new Map<number, () => void>();
    return (cluster: ClusterItem) => {
      let press = presses.get(cluster.clusterId);
      if (!press) {
        // A group the map cannot split opens the popup: only then are its members listed.
        press = cluster.isMultiple
          ? () => openPopup(index.membersOf(cluster.clusterId))
          : () => zoomToFit(cluster.extent);
        presses.set(cluster.clusterId, press);
      }
      return press;
    };
  }, [index, openPopup, zoomToFit]);

  const drawMarker = (item: MapMarkerItem) => {
    if (item.kind === 'cluster') {
      return (
        <ClusterMarker
          key={item.key}
          coordinate={item.coordinate}
          badge={item.badge}
          isMultiple={item.isMultiple}
          onPress={clusterPresses(item)}
        />
      );
    }
    const Marker = getMarkerComponent(item.geoResult, markerConfig);
    return (
      <Marker
        key={item.key}
        coordinate={item.coordinate}
        geoResults={singles.of(item.geoResult)}
        onPress={openPopup}
      />
    );
  };

  return (
    <mapView.MapView
      ref={map}
      testID={clusteredMapTestID}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      minZoomLevel={mapSettings.minZoom}
      maxZoomLevel={mapSettings.maxZoom}
      maxBounds={mapSettings.maxBounds}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={settled}
      onPress={onPress}
      onMarkerPress={onMarkerPress}
      onLayout={({ width }) => setViewWidth(width)}
    >
      {markers.map(drawMarker)}
    </mapView.MapView>
  );
}

function singleLists() {
  const lists = new WeakMap<GeoResult, GeoResult[]>();
  return {
    of(geoResult: GeoResult): GeoResult[] {
      let list = lists.get(geoResult);
      if (!list) {
        list = [geoResult];
        lists.set(geoResult, list);
      }
      return list;
    },
  };
}
