import { setToastKitLoader } from '../../core/toast/loadKit';

// In the browser the navigator is a chunk of its own, fetched as the app starts. The toast kit
// comes with it.

export type NavigatorModule = typeof import('./AppNavigator');

export interface NavigatorCode {
  /** The navigator's module when it is there from the start. */
  atHand?: NavigatorModule;
  load(): Promise<NavigatorModule>;
}

export const navigatorCode: NavigatorCode = { load: () => import('./AppNavigator') };

setToastKitLoader(() => navigatorCode.load().then((navigator) => navigator.toastKit));
