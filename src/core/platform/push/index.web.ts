import type { PushService, PushSubscription } from './types';

// The browser build takes no push messages: it asks for no permission and registers no token,
// and the listeners below wait for events that never come.
const none: PushSubscription = { remove: () => {} };
const unsupported = () => Promise.reject(new Error('The browser build takes no push messages.'));

// A browser page is only ever opened in the foreground.
export const push = {
  isBackgroundLaunch: async () => false,
  onOpened: (_handler) => none,
  supported: false,
  getToken: unsupported,
  onTokenRefresh: (_handler) => none,
  onForegroundMessage: (_handler) => none,
  onNotificationOpened: (_handler) => none,
  getInitialNotification: async () => undefined,
  setBackgroundMessageHandler: (_handler) => {},
  createChannel: unsupported,
  showLocalNotification: unsupported,
  onLocalNotificationEvent: (_handler) => none,
} satisfies PushService;
