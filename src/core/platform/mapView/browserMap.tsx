import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './types';

// Leaflet loads with the first map drawn, as a chunk of its own, so it stays out of the code of
// the first screen.
const loadLeafletMap = () => import('./leafletMap');

const LazyMapView = lazy(() =>
  loadLeafletMap().then((module) => ({ default: module.BrowserMapView })),
);
const LazyMapMarker = lazy(() =>
  loadLeafletMap().then((module) => ({ default: module.BrowserMapMarker })),
);

export function BrowserMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

export function BrowserMapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LazyMapMarker {...props} />
    </Suspense>
  );
}
