import { buildConfig, type EnvConfig } from '../platform/buildConfig';

/** The seven build keys, read once at start. */
export const envConfig: EnvConfig = Object.freeze(buildConfig.read().envConfig);

/** A build key used as a switch is on for any non-empty text. */
export function isSwitchOn(value: string | undefined): boolean {
  return typeof value === 'string' && value.length > 0;
}

export const isSandbox = isSwitchOn(envConfig.APP_SANDBOX);
