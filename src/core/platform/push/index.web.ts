import type { PushService } from './types';

// A browser page is only ever opened in the foreground.
export const push = {
  isBackgroundLaunch: async () => false,
  onOpened: (_handler) => ({ remove: () => {} }),
} satisfies PushService;
