export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeolocationService {
  /** Makes this service the app's position provider; called once at start-up. */
  install(): void;
  /** The device's current position; rejects when it cannot be read or no provider is installed. */
  getCurrentPosition(): Promise<Position>;
}
