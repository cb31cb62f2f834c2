/*
 * Binds the map service to the Leaflet components that load on demand.
 */
import { BrowserMapMarker, BrowserMapView } from './browserMap';
import type { MapViewService } from './types';

export const mapView = {
  MapView: BrowserMapView,
  MapMarker: BrowserMapMarker,
} satisfies MapViewService;
