/*
 * Draws an interactive Leaflet map whose markers are ordinary page elements. `BrowserMapView`
 * creates the map and places small helper components inside it, which reach the Leaflet instance
 * through `useMap` to forward events, offer the imperative handle and show the user's position.
 * Regions become Leaflet bounds on the way in and are turned back into regions on the way out.
 * Callbacks are held in refs, so listeners stay attached across renders yet call the newest props.
 * A marker press reaches the map-wide handler through a context, then the marker's own handler.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { CircleMarker, MapContainer, TileLayer, useMap, ZoomControl } from 'react-leaflet';

import { envConfig } from '../../config/envConfig';
import type { MapMarkerProps, MapViewHandle, MapViewProps, MapViewRegion } from './types';

// The browser build's map: Leaflet, markers drawn as page elements in the marker pane, over the
// tiles of the configured tile server, or over a plain background when none is configured.

const PLAIN_BACKGROUND = '#e9edf0';

/**
 * The deltas are full spans, so half goes to each side of the centre: latitude 50 with a delta of
 * 2 gives 49 to 51.
 */
function boundsOf(region: MapViewRegion): L.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

/**
 * The reverse of `boundsOf`: edges at 49 and 51 give latitude 50 and a delta of 2. It describes
 * what is really visible, which can be more than the region asked for, since the map picks a zoom
 * level at which that region fits.
 */
function regionOf(map: L.Map): MapViewRegion {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Carries the map-wide press handler down to the markers, which are passed in as children and so
 * cannot be given it as a prop here.
 */
const MarkerPressContext = createContext<(() => void) | undefined>(undefined);

/** Reports the map's movements, presses and size to the props. */
function MapEvents({ props }: { props: MapViewProps }) {
  const map = useMap();
  // Refreshed after every render, so the listeners below are attached once per map and still call
  // the current callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const onMove = () => latest.current.onRegionChange?.(regionOf(map));
    const onMoveEnd = () => latest.current.onRegionChangeComplete?.(regionOf(map));
    const onClick = () => latest.current.onPress?.();
    const onResize = () => {
      const { x, y } = map.getSize();
      latest.current.onLayout?.({ width: x, height: y });
    };
    map.on('move', onMove);
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);
    map.on('resize', onResize);
    // The map was already placed on its initial bounds before these listeners existed, so the
    // first size and region are reported by hand. The size goes first, so a caller that needs it
    // to interpret the region already has it.
    onResize();
    onMoveEnd();
    return () => {
      map.off('move', onMove);
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
      map.off('resize', onResize);
    };
  }, [map]);
  return null;
}

/** The device's position, while the driver allows it. */
function UserPosition() {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLng>();
  useEffect(() => {
    const onFound = (event: L.LocationEvent) => setPosition(event.latlng);
    map.on('locationfound', onFound);
    // `watch` keeps positions coming until `stopLocate`. Since `setView` is not asked for, a new
    // position moves only the dot and not the view. If no position is ever found, nothing is
    // drawn.
    map.locate({ watch: true, enableHighAccuracy: true });
    return () => {
      map.stopLocate();
      map.off('locationfound', onFound);
    };
  }, [map]);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
    />
  );
}

/** The map's operations, offered from inside the map so that they exist before its first event. */
function MapHandle({ handleRef }: { handleRef: MapViewProps['ref'] }) {
  const map = useMap();
  useImperativeHandle(
    handleRef,
    (): MapViewHandle => ({
      // Leaflet counts durations in seconds, so 500 ms becomes 0.5. As zoom animation is switched
      // off on this map, only a move that keeps the zoom level can glide; one that changes it
      // jumps.
      animateToRegion(region, durationMs) {
        map.fitBounds(boundsOf(region), { animate: true, duration: durationMs / 1000 });
      },
      fitToCoordinates(points, { top, right, bottom, left }) {
        // Leaflet throws on bounds that hold no point.
        if (points.length === 0) return;
        // Leaflet takes padding as x and y pairs, hence left with top and right with bottom. A
        // single point gives bounds of no size, which leads to the maximum zoom.
        map.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
          paddingTopLeft: [left, top],
          paddingBottomRight: [right, bottom],
        });
      },
      async getMapBoundaries() {
        const bounds = map.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
    }),
    [map],
  );
  return null;
}

const mapStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  background: PLAIN_BACKGROUND,
};

export function BrowserMapView(props: MapViewProps) {
  const { initialRegion, minZoomLevel, maxZoomLevel, maxBounds, showsUserLocation, ref } = props;
  // Computed once, on the first render: a later change of `initialRegion` does not move the map.
  const [initialBounds] = useState(() => boundsOf(initialRegion));
  const tileUrl = envConfig.MAP_TILE_URL;

  const onMarkerPress = useRef(props.onMarkerPress);
  useEffect(() => {
    onMarkerPress.current = props.onMarkerPress;
  });
  // The function keeps its identity for the life of the map, so the context value does not change
  // and the markers need not attach their click listeners again.
  const markerPress = useMemo(() => () => onMarkerPress.current?.(), []);

  return (
    <div data-testid={props.testID} style={mapStyle}>
      <MapContainer
        bounds={initialBounds}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        maxBounds={maxBounds ? L.latLngBounds([...maxBounds[0]], [...maxBounds[1]]) : undefined}
        maxBoundsViscosity={1}
        // Markers are page elements placed at each zoom's end; an animated zoom would leave
        // them behind while it runs.
        zoomAnimation={false}
        attributionControl={false}
        zoomControl={false}
        style={mapStyle}
      >
        {tileUrl ? <TileLayer url={tileUrl} /> : null}
        <ZoomControl position="bottomleft" />
        <MapHandle handleRef={ref} />
        <MapEvents props={props} />
        {showsUserLocation ? <UserPosition /> : null}
        <MarkerPressContext.Provider value={markerPress}>
          {props.children}
        </MarkerPressContext.Provider>
      </MapContainer>
    </div>
  );
}

/** Where the point lies in the marker pane, updated at the end of every zoom. */
function usePanePoint(map: L.Map, latitude: number, longitude: number): L.Point {
  // The count itself is not used; changing it forces a render, which computes the point anew.
  const [, redraw] = useState(0);
  useEffect(() => {
    const onZoom = () => redraw((count) => count + 1);
    map.on('zoomend viewreset', onZoom);
    return () => {
      map.off('zoomend viewreset', onZoom);
    };
  }, [map]);
  // Layer points are measured from an origin that moves when the map zooms or resets its view.
  // Dragging shifts the whole pane, markers included, so it needs no redraw.
  return map.latLngToLayerPoint([latitude, longitude]);
}

export function BrowserMapMarker({ coordinate, onPress, testID, children }: MapMarkerProps) {
  const map = useMap();
  const mapMarkerPress = useContext(MarkerPressContext);
  const point = usePanePoint(map, coordinate.latitude, coordinate.longitude);
  const element = useRef<HTMLDivElement>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    // The press stays with the marker: the map underneath never sees it.
    L.DomEvent.disableClickPropagation(node);
    // The map-wide handler runs before the marker's own. `press` is read at the time of the click,
    // so a new `onPress` needs no new listener.
    const onClick = () => {
      mapMarkerPress?.();
      press.current();
    };
    node.addEventListener('click', onClick);
    return () => node.removeEventListener('click', onClick);
  }, [mapMarkerPress]);

  // The portal puts the element into Leaflet's marker pane, so it moves with the map while staying
  // in the React tree. The translation centres it on its coordinate.
  return createPortal(
    <div
      ref={element}
      data-testid={testID}
      style={{
        position: 'absolute',
        left: point.x,
        top: point.y,
        transform: 'translate(-50%, -50%)',
        cursor: 'pointer',
        zIndex: 600,
      }}
    >
      {children}
    </div>,
    map.getPanes().markerPane,
  );
}
