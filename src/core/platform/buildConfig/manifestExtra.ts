import buildKeyList from '../../config/buildKeys.json';
import type { BuildConfiguration, BuildKey, EnvConfig } from './types';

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

/**
 * The build configuration that app.config.ts wrote into the manifest's `extra`; a field or key
 * that is absent or not a text reads as the empty text.
 */
export function buildConfigurationFrom(extra: unknown): BuildConfiguration {
  const fields = (typeof extra === 'object' && extra !== null ? extra : {}) as ManifestExtra;
  const given = fields.envConfig ?? {};
  const envConfig = Object.fromEntries(keys.map((key) => [key, text(given[key])])) as EnvConfig;
  return { networkId: text(fields.networkId), version: text(fields.version), envConfig };
}
