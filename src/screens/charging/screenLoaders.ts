/*
 * Pairs the charging route names with async loaders for pages already imported here. The satisfies
 * check holds the entries to the loader type while keeping the exact route names in the map's
 * type.
 */
import type { ComponentType } from 'react';
import { ConnectorPage } from './connector/ConnectorPage';
import { StartChargePage } from './startCharge/StartChargePage';
import { StationPage } from './station/StationPage';

/** Gives a screen's component. */
type ScreenLoader = () => Promise<ComponentType>;

/** The charging screens by route name. */
export const chargingScreenLoaders = {
  StartChargePage: async () => StartChargePage,
  ConnectorPage: async () => ConnectorPage,
  StationPage: async () => StationPage,
} satisfies Record<string, ScreenLoader>;
