/*
 * Joins the build manifest, the device description and the network profile into one frozen object
 * when the module first loads.
 */
import { translate } from '../i18n';
import { buildConfig } from '../platform/buildConfig';
import { device } from '../platform/device';
import { describePlatform } from './buildPlatform';
import { getConstants } from './networkProfiles';

const manifest = buildConfig.read();
/**
 * Throws for an unknown network id, so such a build fails on import.
 */
const profile = getConstants(manifest.networkId);
const platform = describePlatform(device.info());

export const appConstants = Object.freeze({
  NETWORK_ID: manifest.networkId,
  VERSION: manifest.version,
  ...platform,
  CONFIRMATION_CODE_LENGTH: 4,
  NEW_CHARGE_SESSION_POLL_LIMIT: 10,
  APP_FOREGROUND_STATE: 'APP.STATE.FOREGROUND',
  APP_BACKGROUND_STATE: 'APP.BACKGROUND.INACTIVE',
  ...profile,
  // A function, so the text is looked up at each call and not fixed at load.
  getGenericErrorMessage: (): string => translate('service.constants.generic-error-message'),
  getTimeoutErrorMessage: (): string => translate('service.constants.timeout-error-message'),
});

export type AppConstants = typeof appConstants;
