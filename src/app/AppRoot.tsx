import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootContainer } from '../ui/kit/RootContainer';
import { StyleProvider } from '../ui/kit/StyleProvider';
import { appTheme } from '../ui/kit/theme/appTheme';
import { ErrorBoundary } from '../ui/components/errors/ErrorBoundary';
import { ModalRoot } from '../ui/modal/ModalRoot';
import { NoConnectionSection, SpinnerModal } from '../ui/overlays';
import { appConstants } from '../core/config/appConstants';
import { useI18n } from '../core/i18n';
import { GestureRoot } from './GestureRoot';
import { launchModalTable } from './modal/launchModalTable';
import { Navigation } from './navigator/Navigation';
import { push } from '../core/platform/push';
import { appStore } from './store';
import { toast, ToastHost } from '../core/toast';

function Shell() {
  useEffect(() => {
    toast.init();
  }, []);
  return (
    <SafeAreaProvider>
      <StyleProvider theme={appTheme}>
        <RootContainer>
          <ErrorBoundary place="root">
            <Provider store={appStore}>
              <NoConnectionSection />
              <SpinnerModal />
              <Navigation />
              <ModalRoot table={launchModalTable} />
            </Provider>
          </ErrorBoundary>
          <ToastHost />
        </RootContainer>
      </StyleProvider>
    </SafeAreaProvider>
  );
}

// The text catalogue starts only here, so a launch that shows nothing never starts it.
function TextGate() {
  const ready = useI18n();
  return ready ? <Shell /> : null;
}

export function AppRoot() {
  // On iOS nothing shows until the push service tells whether this is a background launch, and
  // nothing at all while it stays one. When it cannot answer, the root shows the shell.
  const [pendingLaunchCheck, setPendingLaunchCheck] = useState(appConstants.isIOS);
  useEffect(() => {
    if (!appConstants.isIOS) return undefined;
    let mounted = true;
    let opened: { remove(): void } | undefined;
    push.isBackgroundLaunch().then(
      (background) => {
        if (!mounted) return;
        setPendingLaunchCheck(background);
        // The process woken by a push message is the one the driver sees on opening the app
        // later; without this it would stay empty until the system ends it.
        if (background) {
          opened = push.onOpened(() => {
            opened?.remove();
            opened = undefined;
            setPendingLaunchCheck(false);
          });
        }
      },
      () => {
        // Without an answer this counts as a launch the driver sees: an empty root would stay
        // empty for the whole life of the process.
        if (mounted) setPendingLaunchCheck(false);
      },
    );
    return () => {
      mounted = false;
      opened?.remove();
    };
  }, []);

  return <GestureRoot>{pendingLaunchCheck ? null : <TextGate />}</GestureRoot>;
}
