import type { NetworkStateService } from './types';

// Only the browser's own online and offline events count: nothing is reported when subscribing,
// so the app hears of the network first when it changes.
export const networkState = {
  subscribe(handler) {
    if (typeof window === 'undefined') return { remove: () => {} };
    const online = () => handler(true);
    const offline = () => handler(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove: () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
} satisfies NetworkStateService;
