import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const splashScreen = {
  async keepVisible() {
    try {
      return await SplashScreen.preventAutoHideAsync();
    } catch {
      // Asked too late: the launch screen has gone by itself.
      return false;
    }
  },
  hide() {
    SplashScreen.hide();
  },
} satisfies SplashScreenService;
