import { appConstants } from '../../../core/config/appConstants';

// The App Store app opens its own scheme; phones without it, and the browser, cannot.
const appStoreHost = 'apps.apple.com';

/** The link to the app's page in the store of the platform the app runs on. */
export function getStoreLink(): string {
  return appConstants.isIOS
    ? `itms-apps://${appStoreHost}/app/id${appConstants.APP_STORE_NUMERIC_ID}`
    : `market://details?id=${appConstants.PLAY_STORE_ID}`;
}
