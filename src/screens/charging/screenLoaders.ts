import type { ComponentType } from 'react';

/** Loads a screen's code when the screen is first opened. */
type ScreenLoader = () => Promise<ComponentType>;

/** The charging screens by route name. */
export const chargingScreenLoaders = {
  StartChargePage: () =>
    import('./startCharge/StartChargePage').then((module) => module.StartChargePage),
  ConnectorPage: () => import('./connector/ConnectorPage').then((module) => module.ConnectorPage),
  StationPage: () => import('./station/StationPage').then((module) => module.StationPage),
} satisfies Record<string, ScreenLoader>;
