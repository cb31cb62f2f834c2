import Constants from 'expo-constants';

import type { BuildConfigService, BuildConfiguration, BuildKey, EnvConfig } from './types';

const keys: BuildKey[] = [
  'BASE_URL',
  'BUGSNAG_API_KEY',
  'RELEASE_STAGE',
  'DEFAULT_NOTIFICATION_CHANNEL_ID',
  'GOOGLE_MAPS_API_KEY',
  'BRAINTREE_MODE',
  'APP_SANDBOX',
];

interface ManifestExtra {
  networkId?: unknown;
  version?: unknown;
  envConfig?: Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The build configuration is written into the app manifest's `extra` by app.config.ts.
export const buildConfig = {
  read(): BuildConfiguration {
    const extra = (Constants.expoConfig?.extra ?? {}) as ManifestExtra;
    const given = extra.envConfig ?? {};
    const envConfig = Object.fromEntries(keys.map((key) => [key, text(given[key])])) as EnvConfig;
    return { networkId: text(extra.networkId), version: text(extra.version), envConfig };
  },
} satisfies BuildConfigService;

export type { BuildConfiguration, BuildKey, EnvConfig } from './types';
