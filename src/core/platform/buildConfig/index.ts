import Constants from 'expo-constants';

import buildKeyList from '../../config/buildKeys.json';
import type { BuildConfigService, BuildConfiguration, BuildKey, EnvConfig } from './types';

// The same list that app.config.ts writes into the manifest.
const keys = buildKeyList as BuildKey[];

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
