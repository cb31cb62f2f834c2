export interface DeepLinkSubscription {
  remove(): void;
}

export interface DeepLinkService {
  /** Calls `handler` with the URL text of every deep link that reaches the running app. */
  subscribe(handler: (url: string) => void): DeepLinkSubscription;
  /** The link that launched the app, as the platform reports it; null when there is none. */
  getInitialUrl(): Promise<string | null>;
}
