import type { ComponentType } from 'react';

import { routeNames, type RouteName } from '../../core/navigator';
import { firstScreenLoaders, firstScreens } from '../../users/screens/firstScreens';
import { lazyComponent, type ComponentLoader } from '../lazy';
import { loadRestOfShell } from '../shell/restOfShell';
import { guardedScreen } from './guardedScreen';
import type { LaterScreenRoute, ScreenRoute } from './screenRoutes';

// The first screens load with the entry; every other screen comes with the rest of the shell, one
// chunk, so that no module is shared by two chunks: the browser build would put it in
// the common chunk, which loads with the entry.
const later =
  (route: LaterScreenRoute): ComponentLoader =>
  () =>
    loadRestOfShell().then((rest) => rest.screenLoaders[route]());

const navigators: readonly RouteName[] = [
  routeNames.RootStack,
  routeNames.AuthStack,
  routeNames.TabStack,
];
const screenRoutes = Object.values(routeNames).filter(
  (route): route is ScreenRoute => !navigators.includes(route),
);
const isFirstScreen = (route: ScreenRoute): route is keyof typeof firstScreenLoaders =>
  route in firstScreenLoaders;
/** The loader of every screen of the tree. */
export const screenLoaders = Object.fromEntries(
  screenRoutes.map((route) => [
    route,
    isFirstScreen(route) ? firstScreenLoaders[route] : later(route),
  ]),
) as Readonly<Record<ScreenRoute, ComponentLoader>>;

/**
 * The component the navigator registers for each route: its screen (a later one loaded on first
 * use) inside its own error boundary. A first screen draws in the same frame as the navigator.
 */
export const screens = Object.fromEntries(
  screenRoutes.map((route) => [
    route,
    guardedScreen(
      route,
      isFirstScreen(route) ? firstScreens[route] : lazyComponent(screenLoaders[route]),
    ),
  ]),
) as Readonly<Record<ScreenRoute, ComponentType<object>>>;
