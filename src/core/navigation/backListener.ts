import { hardwareBack, type HardwareBackSubscription } from '../platform/hardwareBack';
import { NavigationService } from './navigationService';
import { NavigationType } from './navigationType';

// One listener serves the whole app; screens only change what it does.
let backRoute: string | undefined;
let navigationType: NavigationType = NavigationType.defaultNavigation;
let subscription: HardwareBackSubscription | undefined;

/** The default back action, shared with the header's back arrow. */
export function defaultBackCallback(): boolean {
  if (backRoute) {
    NavigationService.navigate({ routeName: backRoute });
  } else {
    NavigationService.goBack();
  }
  return true;
}

function runBackAction(): void {
  switch (navigationType) {
    case NavigationType.defaultNavigation:
      defaultBackCallback();
      return;
    case NavigationType.noopNavigation:
      return;
    case NavigationType.closeApp:
      hardwareBack.exitApp();
      return;
  }
}

// Always reports the press as handled, so the platform never leaves the app on its own.
function onBackPress(): boolean {
  runBackAction();
  return true;
}

function unregister(): void {
  subscription?.remove();
  subscription = undefined;
}

export const BackListener = {
  setBackRoute(routeName?: string): void {
    backRoute = routeName || undefined;
  },

  setNavigationType(type?: NavigationType): void {
    navigationType = type ?? NavigationType.defaultNavigation;
  },

  register(): void {
    unregister();
    subscription = hardwareBack.subscribe(onBackPress);
  },

  unregister,
};
