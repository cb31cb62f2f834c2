export interface Position {
  latitude: number;
  longitude: number;
}

/** How a caller wants its fix; a platform may take the options it supports and leave the rest. */
export interface PositionRequestOptions {
  /** The age in ms of a cached fix that may still serve. */
  maximumAge?: number;
  timeout?: number;
  enableHighAccuracy?: boolean;
}

export interface GeolocationService {
  /** Makes this service the app's position provider; called once at start-up. */
  install(): void;
  /** The device's current position; rejects when it cannot be read or no provider is installed. */
  getCurrentPosition(options?: PositionRequestOptions): Promise<Position>;
}
