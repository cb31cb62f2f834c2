import type { ComponentType } from 'react';

/**
 * The screens a launch may open first, each a chunk of its own in the browser build: they load
 * before anything else of the app's screens.
 */
export const firstScreenLoaders = {
  AuthLoadingScreen: () =>
    import('./loading/AuthLoadingScreen').then((module) => module.AuthLoadingScreen),
  LandingPage: () => import('./landing/LandingPage').then((module) => module.LandingPage),
} satisfies Record<string, () => Promise<ComponentType>>;
