import { useEffect, useState } from 'react';

import { NavigationService } from '../../core/navigation';
import { FirstScreens, navigatorStartOf, type NavigatorStart } from './firstScreens';
import { navigatorCode, type NavigatorCode, type NavigatorModule } from './navigatorCode';

interface LoadedNavigator {
  module: NavigatorModule;
  start?: NavigatorStart;
}

/**
 * The app's navigation: the navigator once its code is there, the first screens until then. A
 * fetch of the navigator's code that fails is thrown for the error boundary above, whose retry
 * fetches it again.
 */
export function navigationWith(code: NavigatorCode) {
  let loaded = code.atHand;
  let loading: Promise<NavigatorModule> | undefined;
  const load = () =>
    (loading ??= code.load().then(
      (module) => (loaded = module),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));

  return function Navigation() {
    const [navigator, setNavigator] = useState<LoadedNavigator | undefined>(() => {
      if (loaded) return { module: loaded };
      // From the first screen on, calls to the navigation wait for the navigator.
      NavigationService.holdUntilReady();
      return undefined;
    });
    const [failure, setFailure] = useState<{ reason: unknown }>();

    useEffect(() => {
      if (navigator) return undefined;
      let mounted = true;
      load().then(
        (module) => {
          if (!mounted) return;
          setNavigator({ module, start: navigatorStartOf(NavigationService.heldCalls()) });
        },
        (reason: unknown) => {
          if (mounted) setFailure({ reason });
        },
      );
      return () => {
        mounted = false;
      };
    }, [navigator]);

    if (failure) throw failure.reason;
    if (!navigator) return <FirstScreens />;
    const { AppNavigator } = navigator.module;
    return <AppNavigator start={navigator.start} />;
  };
}

export const Navigation = navigationWith(navigatorCode);
