import type { PositionRequestOptions } from '../../core/platform/geolocation/types';

// Browsers are slow to fix a position and rarely move: an old fix serves, a fresh one may wait 10 s.
export const positionOptions: PositionRequestOptions | undefined = {
  maximumAge: 100000000,
  timeout: 10000,
  enableHighAccuracy: true,
};
