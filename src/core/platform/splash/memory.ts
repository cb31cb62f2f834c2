import type { SplashScreenService } from './types';

// A launch screen that only records; the Jest setup gives it to every test.
export const splashCalls: ('keepVisible' | 'hide')[] = [];

export const splashScreen = {
  async keepVisible() {
    splashCalls.push('keepVisible');
    return true;
  },
  hide() {
    splashCalls.push('hide');
  },
} satisfies SplashScreenService;

export function clearSplashCalls(): void {
  splashCalls.length = 0;
}
