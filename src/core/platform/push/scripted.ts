/*
 * Plays the push service in memory: listeners are kept in one set per kind of event, and a send
 * function calls the handlers in its set before it returns. What the service answers and what the
 * app asked of it share one record, which scriptPush changes and resetPush puts back; that reset
 * also drops the listeners.
 */
import type {
  LocalNotificationEvent,
  LocalNotificationRequest,
  NotificationChannel,
  PushMessage,
  PushService,
  PushSubscription,
} from './types';

// A push service that plays a script; the Jest setup gives it to every test. The test sends the
// service's events with the `send…` functions and reads what the app did from `played`.

type Handlers<T> = Set<(value: T) => void>;

interface Played {
  supported: boolean;
  /** The token the service hands out, or 'fails'. */
  token: string | 'fails';
  initialNotification: PushMessage | undefined;
  channelFails: boolean;
  tokenRequests: number;
  initialNotificationRequests: number;
  channels: NotificationChannel[];
  localNotifications: LocalNotificationRequest[];
}

/** The background handler the app set, kept across resets: it is set once, when code loads. */
export const background: { handler?: (message: PushMessage) => Promise<void> } = {};

/**
 * Builds new arrays on each call, so a reset does not bring back channels or notifications
 * recorded earlier.
 */
function unplayed(): Played {
  return {
    supported: true,
    token: 'device-token-1',
    initialNotification: undefined,
    channelFails: false,
    tokenRequests: 0,
    initialNotificationRequests: 0,
    channels: [],
    localNotifications: [],
  };
}

export const played: Played = unplayed();

const listeners = {
  token: new Set() as Handlers<string>,
  foreground: new Set() as Handlers<PushMessage>,
  opened: new Set() as Handlers<PushMessage>,
  local: new Set() as Handlers<LocalNotificationEvent>,
  appOpened: new Set() as Handlers<void>,
};

/**
 * A set holds the same handler once, so subscribing it twice gives one call per event, and the
 * first remove ends both.
 */
function listen<T>(handlers: Handlers<T>, handler: (value: T) => void): PushSubscription {
  handlers.add(handler);
  return { remove: () => void handlers.delete(handler) };
}

export function scriptPush(
  script: Partial<Pick<Played, 'supported' | 'token' | 'initialNotification' | 'channelFails'>>,
): void {
  Object.assign(played, script);
}

export function resetPush(): void {
  // Copies into the same object, so references to played that tests have imported stay current.
  Object.assign(played, unplayed());
  Object.values(listeners).forEach((handlers) => handlers.clear());
}

/** How many listeners of each kind are attached now. */
export function listenerCounts() {
  return {
    token: listeners.token.size,
    foreground: listeners.foreground.size,
    opened: listeners.opened.size,
    local: listeners.local.size,
  };
}

export const sendTokenRefresh = (token: string) =>
  listeners.token.forEach((handler) => handler(token));
export const sendForegroundMessage = (message: PushMessage) =>
  listeners.foreground.forEach((handler) => handler(message));
export const sendOpenedNotification = (message: PushMessage) =>
  listeners.opened.forEach((handler) => handler(message));
export const sendLocalNotificationEvent = (event: LocalNotificationEvent) =>
  listeners.local.forEach((handler) => handler(event));

export const push = {
  isBackgroundLaunch: async () => false,
  onOpened: (handler) => listen(listeners.appOpened, handler),
  // A getter, so a test that scripts supported after this module has loaded still changes what the
  // app reads.
  get supported() {
    return played.supported;
  },
  async getToken() {
    // Counted before the failure, so a request that gets no token shows up too.
    played.tokenRequests += 1;
    if (played.token === 'fails') throw new Error('The push service gave no token.');
    return played.token;
  },
  onTokenRefresh: (handler) => listen(listeners.token, handler),
  onForegroundMessage: (handler) => listen(listeners.foreground, handler),
  onNotificationOpened: (handler) => listen(listeners.opened, handler),
  async getInitialNotification() {
    played.initialNotificationRequests += 1;
    // Handed over once: the next call gives undefined until a test scripts another message.
    const initial = played.initialNotification;
    played.initialNotification = undefined;
    return initial;
  },
  async createChannel(channel) {
    // A failed creation is not recorded, so channels lists the successful ones.
    if (played.channelFails) throw new Error('The channel could not be created.');
    played.channels.push(channel);
  },
  async showLocalNotification(request) {
    played.localNotifications.push(request);
  },
  onLocalNotificationEvent: (handler) => listen(listeners.local, handler),
  setBackgroundMessageHandler(handler) {
    background.handler = handler;
  },
} satisfies PushService;
