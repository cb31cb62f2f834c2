import type { ComponentType } from 'react';
import LocationPage from './location/LocationPage';
import MainPage from './home/MainPage';

/** Gives a screen's component. */
type ScreenLoader = () => Promise<ComponentType>;

/** The map area's screens by route name. */
export const mapScreenLoaders = {
  MainPage: async () => MainPage,
  LocationPage: async () => LocationPage,
} satisfies Record<string, ScreenLoader>;
