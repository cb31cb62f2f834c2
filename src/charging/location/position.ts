import { geolocation as platformGeolocation } from '../../core/platform/geolocation';
import type { GeolocationService } from '../../core/platform/geolocation/types';
import { toast } from '../../core/toast';
import { INITIAL_REGION, LAT_LON_DELTA, POSITION_UNAVAILABLE_TEXT } from './constants';
import { positionOptions } from './positionOptions';
import type { MapRegion } from './types';

// Typed by the shared interface: a platform variant may leave the options unread.
const geolocation: GeolocationService = platformGeolocation;

/**
 * The device position as a map region. Never fails: without a position it tells the driver and
 * gives the network's default region, or false when the caller asks for no fallback (so with
 * the fallback the result is always a region).
 */
export async function getCurrentPosition(fallback = true): Promise<MapRegion | false> {
  try {
    const { latitude, longitude } = await geolocation.getCurrentPosition(positionOptions);
    return { latitude, longitude, latitudeDelta: LAT_LON_DELTA, longitudeDelta: LAT_LON_DELTA };
  } catch {
    toast.danger({ text: POSITION_UNAVAILABLE_TEXT });
    return fallback ? { ...INITIAL_REGION } : false;
  }
}
