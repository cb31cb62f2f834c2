import type { ComponentType } from 'react';

import { accountScreenLoaders } from '../../account';
import { paymentScreenLoaders } from '../../payments';
import { routeNames, type RouteName } from '../../core/navigator';
import { supportScreenLoaders } from '../../support';
import {
  chargingScreenLoaders,
  reviewScreenLoaders,
  sessionScreenLoaders,
} from '../../screens/charging';
import { mapScreenLoaders } from '../../screens/map';
import { mapPageScreenLoaders } from '../../screens/map/map';
import { reservationScreenLoaders } from '../../screens/charging/reservation';
import { usersScreenLoaders } from '../../users/screens';
import { lazyComponent, type ComponentLoader } from '../lazy';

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

/** The component the navigator registers for each route: its screen, loaded on first use. */
export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [route, lazyComponent(load)]),
) as Readonly<Record<ScreenRoutes, ComponentType<object>>>;
