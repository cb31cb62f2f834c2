import { AppRoot } from './AppRoot';
import { appConstants } from '../core/config/appConstants';
import { appManifest } from '../core/config/appManifest';
import { isSandbox } from '../core/config/envConfig';
import { crashReportClient } from '../core/crashReports';
import { initDirectionsService } from '../core/directions';
import { logger } from '../core/logger';
import { componentRegistry } from '../core/platform/componentRegistry';
import { devTools } from '../core/platform/devTools';
import { geolocation } from '../core/platform/geolocation';
import { fetchLaterCodeWith } from '../core/sagas/laterFlows';
import { loadRestOfShell, wantRestOfShell } from './shell/restOfShell';

// In the browser the rest of the shell is fetched once the first screen has drawn; should that
// never happen (no connection at start), it is fetched all the same by then.
const REST_OF_SHELL_AT_THE_LATEST_MS = 4000;

/** Start-up after the app root (and with it the store and all watchers) has loaded. */
export function startApp(): void {
  // A launch flow that hands on to a flow of the rest of the shell wants it then and there.
  fetchLaterCodeWith(() => {
    wantRestOfShell();
    return loadRestOfShell();
  });
  geolocation.install();
  try {
    crashReportClient.initCrashReportClient();
    initDirectionsService();
    if (isSandbox) {
      devTools.restoreStandardHttpRequests();
      if (appConstants.NETWORK_ID === 'automation') devTools.silenceInAppLogNotices();
    }
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    logger.warn(`A start-up step failed and the rest of its block was skipped: ${message}`);
  }
  componentRegistry.registerRoot(appManifest.name, AppRoot);
  // The phones' bundle holds it already, and a background launch draws no screen.
  if (appConstants.isWeb) setTimeout(wantRestOfShell, REST_OF_SHELL_AT_THE_LATEST_MS);
  else wantRestOfShell();
}
