import type { ComponentType } from 'react';

import { screens as chargingFirstScreens } from '../../charging/first';
import { screens as coreFirstScreens } from '../../core/first';
import { routeNames, type RouteName } from '../../core/navigator';
import { screens as paymentsFirstScreens } from '../../payments/first';
import { screens as uiFirstScreens } from '../../ui/first';
import { screens as usersFirstScreens } from '../../users/first';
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

/** The screens a launch opens first, from the areas' first parts: they load with the entry. */
export const firstScreenLoaders = {
  ...coreFirstScreens,
  ...uiFirstScreens,
  ...usersFirstScreens,
  ...chargingFirstScreens,
  ...paymentsFirstScreens,
};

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
    // A first screen's code is already there: its loader is started now, so that the screen
    // draws in the navigator's first frame rather than one render later.
    guardedScreen(route, lazyComponent(screenLoaders[route], { startNow: isFirstScreen(route) })),
  ]),
) as Readonly<Record<ScreenRoute, ComponentType<object>>>;
