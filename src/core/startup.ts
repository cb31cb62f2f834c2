/*
 * Runs the launch steps in a fixed order and ends by registering the root component, which happens
 * even when one of the guarded steps throws.
 */
import { AppRoot } from './AppRoot';
import { appConstants } from './config/appConstants';
import { appManifest } from './config/appManifest';
import { isSandbox } from './config/envConfig';
import { crashReportClient } from './crashReports';
import { initDirectionsService } from './directions';
import { componentRegistry } from './platform/componentRegistry';
import { devTools } from './platform/devTools';
import { geolocation } from './platform/geolocation';

/** Start-up after the app root (and with it the store and all watchers) has loaded. */
export function startApp(): void {
  // Outside the try: an error here would leave the function before the root is registered.
  geolocation.install();
  try {
    // First in the block, so a failure here also skips directions and the sandbox tools.
    crashReportClient.initCrashReportClient();
    initDirectionsService();
    if (isSandbox) {
      devTools.restoreStandardHttpRequests();
      if (appConstants.NETWORK_ID === 'automation') devTools.silenceInAppLogNotices();
    }
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.warn(`A start-up step failed and the rest of its block was skipped: ${message}`);
  }
  componentRegistry.registerRoot(appManifest.name, AppRoot);
}
