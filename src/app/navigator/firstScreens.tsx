import type { InitialState, NavigationState, PartialState, Route } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { changeScreen } from '../../core/actions';
import {
  BackListener,
  BeforeNavigator,
  NavigationService,
  type HeldCall,
} from '../../core/navigation';
import { routeBackTypes } from '../../core/navigator/routeBackTypes';
import { routeNames } from '../../core/navigator/routeNames';
import { wantRestOfShellAfter } from '../shell/restOfShell';
import { screenLoaders, screens } from './screenTable';

// In the browser the navigator and its library are a chunk of their own. Until it has arrived the
// first screens draw here: the loading screen, which starts the restore of the sign-in, and the
// landing page the restore opens for a visitor with no stored sign-in. Calls to the navigation
// wait for the navigator meanwhile; it then starts where these screens have got to, with the
// same route keys, and takes the waiting calls that came after.

type FirstRoute = typeof routeNames.AuthLoadingScreen | typeof routeNames.LandingPage;

const firstRoutes = {
  AuthLoadingScreen: { key: 'AuthLoadingScreen-first', name: routeNames.AuthLoadingScreen },
  AuthStack: { key: 'AuthStack-first', name: routeNames.AuthStack },
  LandingPage: { key: 'LandingPage-first', name: routeNames.LandingPage },
} satisfies Record<string, Route<string>>;

/** Where the navigator starts, and how many of the waiting calls that start already shows. */
export interface NavigatorStart {
  initialState: InitialState;
  alreadyShown: number;
}

/** The first screen that the calls made before the navigator lead to. */
function firstRouteOf(calls: readonly HeldCall[]): FirstRoute {
  // The restore opens the sign-in stack by name, without params, for a visitor; anything else
  // (a restored driver's screens) waits for the navigator.
  const [first] = calls;
  const opensLanding =
    first?.navigateTo?.routeName === routeNames.AuthStack && first.navigateTo.params === undefined;
  return opensLanding ? routeNames.LandingPage : routeNames.AuthLoadingScreen;
}

/** The navigator's start for the calls made before it, as the first screens have shown them. */
export function navigatorStartOf(calls: readonly HeldCall[]): NavigatorStart {
  const loading = { ...firstRoutes.AuthLoadingScreen };
  if (firstRouteOf(calls) === routeNames.AuthLoadingScreen) {
    return { initialState: { index: 0, routes: [loading] }, alreadyShown: 0 };
  }
  // As the restore's navigation leaves it: the sign-in stack above the loading screen.
  const authStack: PartialState<NavigationState> = {
    index: 0,
    routes: [{ ...firstRoutes.LandingPage }],
  };
  return {
    initialState: { index: 1, routes: [loading, { ...firstRoutes.AuthStack, state: authStack }] },
    alreadyShown: 1,
  };
}

const currentFirstRoute = () => firstRouteOf(NavigationService.heldCalls());

/** The first screens, drawn before the navigator has arrived. */
export function FirstScreens() {
  const dispatch = useDispatch();
  const route = useSyncExternalStore(NavigationService.onHeldChange, currentFirstRoute);

  // What the navigator does when the first screen after the loading one shows.
  useEffect(() => {
    if (route !== routeNames.LandingPage) return;
    wantRestOfShellAfter(screenLoaders.LandingPage);
    BackListener.setNavigationType(routeBackTypes[route]);
    dispatch(changeScreen(route));
  }, [dispatch, route]);

  const Screen = screens[route];
  return (
    <BeforeNavigator route={firstRoutes[route]}>
      <View style={styles.card}>
        <Screen />
      </View>
    </BeforeNavigator>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
