import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateService } from './types';

export const networkState = {
  subscribe(handler) {
    let last: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
      // NetInfo also reports changes of the connection's details and a not-yet-known state
      // (null); neither tells anything new about being connected.
      if (typeof isConnected !== 'boolean' || isConnected === last) return;
      last = isConnected;
      handler(isConnected);
    });
    return { remove: unsubscribe };
  },
} satisfies NetworkStateService;
