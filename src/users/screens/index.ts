import type { ComponentType } from 'react';

/** Loads a screen's code when the screen is first opened. */
type ScreenLoader = () => Promise<ComponentType>;

/** The sign-in screens by route name. */
export const usersScreenLoaders = {
  AuthLoadingScreen: () =>
    import('./loading/AuthLoadingScreen').then((module) => module.AuthLoadingScreen),
  LoadingPage: () => import('./loading/LoadingPage').then((module) => module.LoadingPage),
  LandingPage: () => import('./landing/LandingPage').then((module) => module.LandingPage),
} satisfies Record<string, ScreenLoader>;
