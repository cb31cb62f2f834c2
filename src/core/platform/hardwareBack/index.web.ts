import type { HardwareBackService } from './types';

// A browser has no hardware back button, and a page cannot close its own tab.
export const hardwareBack = {
  subscribe: (_handler) => ({ remove: () => {} }),
  exitApp: () => {},
} satisfies HardwareBackService;
