import type { ComponentType } from 'react';

import { accountScreenLoaders } from '../../account/tables';
import { paymentScreenLoaders } from '../../payments/tables';
import { routeNames, type RouteName } from '../../core/navigator';
import { supportScreenLoaders } from '../../support/tables';
import {
  chargingScreenLoaders,
  reviewScreenLoaders,
  sessionScreenLoaders,
  reservationScreenLoaders,
} from '../../screens/charging/tables';
import { mapScreenLoaders } from '../../screens/map';
import { mapPageScreenLoaders } from '../../screens/map/map';
import { usersScreenLoaders } from '../../users/tables';
import { lazyComponent, type ComponentLoader } from '../lazy';
import { guardedScreen } from './guardedScreen';

type ScreenRoutes = Exclude<RouteName, 'RootStack' | 'AuthStack' | 'TabStack'>;

// Each subsystem offers its screens as loaders. The browser build turns every import() into a
// chunk of its own, so the first screen loads the shell and that screen only.
const built: Record<ScreenRoutes, ComponentLoader> = {
  ...usersScreenLoaders,
  ...paymentScreenLoaders,
  ...mapScreenLoaders,
  ...reviewScreenLoaders,
  ...supportScreenLoaders,
  ...chargingScreenLoaders,
  ...sessionScreenLoaders,
  ...mapPageScreenLoaders,
  ...reservationScreenLoaders,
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

/** The loader of every screen of the tree. */
export const screenLoaders = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route]]),
) as Readonly<Record<ScreenRoutes, ComponentLoader>>;

/**
 * The component the navigator registers for each route: its screen, loaded on first use, inside
 * its own error boundary.
 */
export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [
    route,
    guardedScreen(route, lazyComponent(load)),
  ]),
) as Readonly<Record<ScreenRoutes, ComponentType<object>>>;
