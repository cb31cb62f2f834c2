export type BuildKey =
  | 'BASE_URL'
  | 'BUGSNAG_API_KEY'
  | 'RELEASE_STAGE'
  | 'DEFAULT_NOTIFICATION_CHANNEL_ID'
  | 'GOOGLE_MAPS_API_KEY'
  | 'BRAINTREE_MODE'
  | 'APP_SANDBOX'
  | 'GUEST_PASSWORD'
  | 'MAP_TILE_URL'
  | 'PLACES_PROXY_URL';

export type EnvConfig = Readonly<Record<BuildKey, string>>;

/** What the build hands to the app at start: the manifest fields the app reads and the build keys. */
export interface BuildConfiguration {
  networkId: string;
  version: string;
  envConfig: EnvConfig;
}

export interface BuildConfigService {
  read(): BuildConfiguration;
}
