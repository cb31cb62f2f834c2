/*
 * Binds the map service to the Google map components for phones.
 */
import { PhoneMapMarker, PhoneMapView } from './phoneMap';
import type { MapViewService } from './types';

export const mapView = {
  MapView: PhoneMapView,
  MapMarker: PhoneMapMarker,
} satisfies MapViewService;
