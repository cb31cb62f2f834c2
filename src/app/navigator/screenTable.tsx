import type { ComponentType } from 'react';

import { accountScreenLoaders } from '../../account';
import { paymentScreenLoaders } from '../../payments';
import { routeNames, type RouteName } from '../../core/navigator';
import { usersScreenLoaders } from '../../users/screens';
import { lazyComponent, type ComponentLoader } from '../lazy';

type ScreenRoutes = Exclude<RouteName, 'RootStack' | 'AuthStack' | 'TabStack'>;

// Each subsystem offers its screens as loaders. The browser build turns every import() into a
// chunk of its own, so the first screen loads the shell and that screen only.
const built: Partial<Record<ScreenRoutes, ComponentLoader>> = {
  ...usersScreenLoaders,
  ...paymentScreenLoaders,
  ...accountScreenLoaders,
};

const navigators: readonly RouteName[] = [
  routeNames.RootStack,
  routeNames.AuthStack,
  routeNames.TabStack,
];
const screenRoutes = Object.values(routeNames).filter(
  (route): route is ScreenRoutes => !navigators.includes(route),
);

// A route whose screen is not built yet keeps a placeholder that shows its name.
const placeholder =
  (route: ScreenRoutes): ComponentLoader =>
  () =>
    import('./placeholderScreens').then((module) => module.placeholderScreen(route));

/** The loader of every screen of the tree. */
export const screenLoaders = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholder(route)]),
) as Readonly<Record<ScreenRoutes, ComponentLoader>>;

/** The component the navigator registers for each route: its screen, loaded on first use. */
export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [route, lazyComponent(load)]),
) as Readonly<Record<ScreenRoutes, ComponentType<object>>>;
