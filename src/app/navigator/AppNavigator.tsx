import {
  CommonActions,
  NavigationContainer,
  NavigationRouteContext,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { changeAppState, changeScreen, saveInitialUrl, type Action } from '../../core/actions';
import { BackListener, NavigationService, provideNavigationLibrary } from '../../core/navigation';
import { deepLinks } from '../../core/platform/deepLinks';
import { routeBackTypes } from '../../core/navigator/routeBackTypes';
import { routeNames } from '../../core/navigator';
import { wantRestOfShellAfter } from '../shell/restOfShell';
import { screenLoaders } from './screenTable';
import * as toastKit from '../../core/toast/kit';
import type { NavigatorStart } from './firstScreens';
import { TopStack } from './TopStack';

// The screens and flows reach the library through the core's navigation, from the moment the
// navigator's code is there.
provideNavigationLibrary({
  CommonActions,
  StackActions,
  NavigationRouteContext,
  useNavigation,
  useRoute,
  useIsFocused,
  useFocusEffect,
});

// The deep-link flows of the app handle links, so the container must not turn them into routes.
const linking = { enabled: false, prefixes: [] };
// In the browser the tab keeps the app's own title rather than the name of each route.
const documentTitle = { enabled: false };

/** The toast kit shares the animation library with the stacks: it comes with them. */
export { toastKit };

export interface AppNavigatorProps {
  /** Where the first screens drawn before the navigator have got to. */
  start?: NavigatorStart;
}

export function AppNavigator({ start }: AppNavigatorProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const currentRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    const deepLinkSubscription = deepLinks.subscribe((url) => dispatch(saveInitialUrl(url)));
    const appStateSubscription = AppState.addEventListener('change', (state) =>
      dispatch(changeAppState(state)),
    );
    // The container has subscribed to the back button by now; the platform asks the newest
    // subscriber first, so this listener decides every press.
    BackListener.register();
    return () => {
      deepLinkSubscription.remove();
      appStateSubscription.remove();
      BackListener.unregister();
    };
  }, [dispatch]);

  // The first screen keeps the default back type and is not announced.
  const alreadyShown = start?.alreadyShown;
  const onReady = useCallback(() => {
    currentRouteName.current = navigationRef.getCurrentRoute()?.name;
    NavigationService.setNavigation(navigationRef, { alreadyShown });
  }, [navigationRef, alreadyShown]);

  const onStateChange = useCallback(() => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName === undefined || routeName === currentRouteName.current) return;
    // The first screen after the loading one has been reached.
    if (currentRouteName.current === routeNames.AuthLoadingScreen) {
      const load = screenLoaders[routeName as keyof typeof screenLoaders];
      wantRestOfShellAfter(load ?? (() => Promise.resolve()));
    }
    BackListener.setNavigationType(routeBackTypes[routeName]);
    // The loading page is a pause inside a flow, not a screen the driver visits.
    if (routeName !== routeNames.LoadingPage) {
      dispatch(changeScreen(routeName));
    }
    currentRouteName.current = routeName;
  }, [dispatch, navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={start?.initialState}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <TopStack />
    </NavigationContainer>
  );
}
