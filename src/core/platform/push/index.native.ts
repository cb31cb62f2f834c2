import { AppState } from 'react-native';

import type { PushService } from './types';

// A push message that wakes the app starts it in the background: no window is shown, and the
// app state at launch says so.
export const push = {
  isBackgroundLaunch: async () => AppState.currentState === 'background',
} satisfies PushService;
