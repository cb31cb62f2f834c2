/*
 * Checks the phone push service against mocks of the two Expo libraries and a spied AppState. The
 * mocks keep the listeners and handlers that the service registers; the tests fire events into
 * them and look at what reaches the app's handlers or the library calls. The service module loads
 * once for these tests, so its notification counter and its one-time presentation setup carry over
 * from test to test.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { push } from './index.native';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

// Jest lifts this call above the imports, so the factory builds its listener sets itself and
// exposes them, with the presentation holder, as extra exports that the tests read back from the
// mocked module.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, Set<(value: unknown) => void>> = {
    received: new Set(),
    response: new Set(),
    token: new Set(),
  };
  // Remove really takes the listener out of its set. Clearing mocks does not empty the sets, so
  // each test removes its subscriptions or they would hear the next test's events.
  const listen = (kind: string) => (listener: (value: unknown) => void) => {
    listeners[kind].add(listener);
    return { remove: () => listeners[kind].delete(listener) };
  };
  const presentation: { handler?: unknown } = {};
  return {
    listeners,
    presentation,
    AndroidImportance: { HIGH: 4 },
    setNotificationHandler: jest.fn((handler) => {
      presentation.handler = handler;
    }),
    addNotificationReceivedListener: jest.fn(listen('received')),
    addNotificationResponseReceivedListener: jest.fn(listen('response')),
    addPushTokenListener: jest.fn(listen('token')),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    clearLastNotificationResponse: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationChannelAsync: jest.fn(async () => null),
    registerTaskAsync: jest.fn(async () => null),
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  };
});
// The task is only recorded; the tests fetch it from the call and run it themselves.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = jest.mocked(Notifications);
const expoListeners = (
  Notifications as unknown as { listeners: Record<string, Set<(value: unknown) => void>> }
).listeners;
const presentation = (
  Notifications as unknown as { presentation: { handler?: Notifications.NotificationHandler } }
).presentation;
const emit = (kind: string, value: unknown) =>
  expoListeners[kind].forEach((listener) => listener(value));

const data = { type: 'CHARGE_ENDED', sessionExternalId: 'S1' };
const notification = (trigger: unknown, identifier = 'n1') => ({
  date: 0,
  request: { identifier, content: { title: 'Charge completed', data }, trigger },
});
const remote = notification({ type: 'push' });
const local = notification(null, 'local-x');
const response = (of: unknown) => ({ notification: of, actionIdentifier: 'default' });

/**
 * The state is put back as soon as run returns, before a returned promise settles, so the code
 * under test has to read it synchronously. isBackgroundLaunch does: its body has run by the time
 * its promise is handed back.
 */
function withAppState<T>(state: AppStateStatus, run: () => T): T {
  const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: state });
  try {
    return run();
  } finally {
    if (saved) Object.defineProperty(AppState, 'currentState', saved);
  }
}

describe('push (phones): app state', () => {
  let listeners: Set<(state: AppStateStatus) => void>;
  const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

  beforeEach(() => {
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['background', true],
    ['active', false],
    ['inactive', false],
  ] as const)('a launch in the app state %p is a background launch: %p', async (state, answer) => {
    await expect(withAppState(state, () => push.isBackgroundLaunch())).resolves.toBe(answer);
  });

  it('reports each coming to the foreground, and nothing after remove', () => {
    const handler = jest.fn();
    const subscription = push.onOpened(handler);
    report('inactive');
    report('background');
    expect(handler).not.toHaveBeenCalled();
    report('active');
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    report('active');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('push (phones): messages and notifications', () => {
  // Clears the recorded calls but keeps the factory's implementations, so counts start at zero
  // while getToken still finds its token.
  beforeEach(() => jest.clearAllMocks());

  it('hands the token over as text', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    const handler = jest.fn();
    const subscription = push.onTokenRefresh(handler);
    emit('token', { type: 'android', data: 'fcm-token-2' });
    subscription.remove();
    expect(handler).toHaveBeenCalledWith('fcm-token-2');
  });

  it('passes on push messages in front, not the local notifications the app posts itself', () => {
    const handler = jest.fn();
    const subscription = push.onForegroundMessage(handler);
    emit('received', remote);
    emit('received', local);
    subscription.remove();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ title: 'Charge completed', data });
  });

  it('tells opened push and local notifications apart, each told once', () => {
    const opened = jest.fn();
    const localEvent = jest.fn();
    const subscriptions = [
      push.onNotificationOpened(opened),
      push.onLocalNotificationEvent(localEvent),
    ];
    emit('response', response(remote));
    // Both listeners get each of the three responses, and their filters let one handler act on
    // each. The app state is read at that moment: active gives foreground true, background gives
    // false.
    withAppState('active', () => emit('response', response(local)));
    withAppState('background', () => emit('response', response(local)));
    subscriptions.forEach((subscription) => subscription.remove());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ title: 'Charge completed', data });
    expect(localEvent.mock.calls.map(([event]) => event.foreground)).toEqual([true, false]);
    // A response already handed on is not told again as the one that started the app.
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(3);
  });

  it('tells the notification that started the app once', async () => {
    // Queued for one call: the second request below gets the factory's null and so gives
    // undefined. The mock does not tie clearing to reading, hence the separate check that the
    // service cleared the response.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response(remote) as never);
    await expect(push.getInitialNotification()).resolves.toEqual({
      title: 'Charge completed',
      data,
    });
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalled();
    await expect(push.getInitialNotification()).resolves.toBeUndefined();
  });

  it('shows a local notification in front only when its request says so; push messages never', async () => {
    const request = {
      channelId: 'charging',
      message: 'Charge started',
      data,
      smallIcon: 'ic',
      color: '#64B48C',
    };
    await push.showLocalNotification({ ...request, showInForeground: true });
    await push.showLocalNotification({ ...request, showInForeground: false });
    const [first, second] = mocked.scheduleNotificationAsync.mock.calls.map(([input]) => input);
    expect(first).toMatchObject({
      content: { title: 'Charge started', data, color: '#64B48C' },
      trigger: { channelId: 'charging' },
    });
    // The service sets its handler once per module load, possibly in an earlier test whose
    // recorded calls are cleared by now. The presentation holder outlives that clearing.
    const { handleNotification } = presentation.handler!;
    const behaviour = (identifier: string | undefined, trigger: unknown) =>
      handleNotification(notification(trigger, identifier) as never);
    // The identifier decides, not the trigger: the first was stored with true, the second with
    // false, and 'n1' was never posted, so its lookup finds nothing and counts as false.
    await expect(behaviour(first.identifier, null)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    await expect(behaviour(second.identifier, null)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(behaviour('n1', { type: 'push' })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('creates the channel by its id and name', async () => {
    await push.createChannel({ id: 'charging', name: 'charging' });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'charging',
      expect.objectContaining({ name: 'charging' }),
    );
  });
});

describe('push (phones): messages in the background', () => {
  type Task = (body: { data?: unknown; error: unknown }) => Promise<unknown>;
  // Takes the latest definition, since calls from earlier tests in this group are not cleared.
  // setBackgroundMessageHandler has to run first, or there is no call to take apart.
  const defined = () => {
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls.at(-1)!;
    return { name, task: task as unknown as Task };
  };

  it('runs the handler as the task it registers with the push library', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    const { name, task } = defined();
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(name);

    // A payload without actionIdentifier yields only its data; the response has one and is read as
    // a notification, title included. Both runs resolve to 1, the mock's NoData.
    await expect(task({ data: { notification: null, data }, error: null })).resolves.toBe(1);
    await expect(task({ data: response(remote), error: null })).resolves.toBe(1);
    expect(handler.mock.calls).toEqual([[{ data }], [{ title: 'Charge completed', data }]]);
  });

  it('leaves the app as it was where the task cannot be registered, and skips a failed run', async () => {
    // The rejection arrives after setBackgroundMessageHandler has returned and is swallowed there.
    // The task is defined before it is registered, so it can still be fetched and run with an
    // error, which keeps the handler from being called.
    mocked.registerTaskAsync.mockRejectedValueOnce(new Error('No push services'));
    const handler = jest.fn(async () => undefined);
    expect(() => push.setBackgroundMessageHandler(handler)).not.toThrow();
    await defined().task({ error: new Error('task failed') });
    expect(handler).not.toHaveBeenCalled();
  });
});
