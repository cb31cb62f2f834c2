export interface NetworkStateSubscription {
  remove(): void;
}

export interface NetworkStateService {
  /** Calls `handler` with the connected flag on every change of the device's connectivity. */
  subscribe(handler: (isConnected: boolean) => void): NetworkStateSubscription;
}
