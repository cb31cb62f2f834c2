import type { ComponentType } from 'react';

import { AuthLoadingScreen } from './loading/AuthLoadingScreen';
import { LandingPage } from './landing/LandingPage';

/**
 * The screens a launch may open first. They load with the entry: as chunks of their own each
 * cost the browser build a round trip, one after the other, after the entry had run.
 */
export const firstScreenLoaders = {
  AuthLoadingScreen: async () => AuthLoadingScreen,
  LandingPage: async () => LandingPage,
} satisfies Record<string, () => Promise<ComponentType>>;
