import type { SplashScreenService } from './types';

// A browser shows the page itself from the first paint: there is no launch screen to hold or hide.
export const splashScreen = {
  keepVisible: async () => false,
  hide() {},
} satisfies SplashScreenService;
