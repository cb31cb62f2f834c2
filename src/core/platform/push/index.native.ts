import { AppState } from 'react-native';

import type { PushService } from './types';

// A push message that wakes the app starts it in the background: no window is shown, and the
// app state at launch says so. The same process shows its window once the driver opens the app.
export const push = {
  isBackgroundLaunch: async () => AppState.currentState === 'background',
  onOpened(handler) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') handler();
    });
    return { remove: () => subscription.remove() };
  },
} satisfies PushService;
