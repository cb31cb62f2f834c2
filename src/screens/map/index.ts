import type { ComponentType } from 'react';

/** Loads a screen's code when the screen is first opened. */
type ScreenLoader = () => Promise<ComponentType>;

/** The map area's screens by route name. */
export const mapScreenLoaders = {
  MainPage: () => import('./home/MainPage').then((module) => module.default),
  LocationPage: () => import('./location/LocationPage').then((module) => module.default),
} satisfies Record<string, ScreenLoader>;
