/*
 * Drives the push watcher sagas through a store harness by dispatching sign-in, logout and
 * settings actions and by playing platform events from the scripted push module. HTTP calls,
 * toasts, navigation and crash reports are mocks, while storage and the auth and port slices keep
 * real state that the cases read back. The notification channel and the bridge live at module
 * level, so they outlast a harness and are reset around each case. Steps run asynchronously, so a
 * case settles the pending promises before it asserts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  logoutUserSuccess,
  startNewSessionPoll,
  updateUserWithPushNotifications,
  type Action,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { httpClient, signInSession } from '../../core/http';
import { gate, settlePromises } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import {
  played as permissionsPlayed,
  resetScript,
  scriptNotifications,
} from '../../core/platform/permissions/scripted';
import {
  background,
  listenerCounts,
  played,
  resetPush,
  scriptPush,
  sendForegroundMessage,
  sendLocalNotificationEvent,
  sendOpenedNotification,
  sendTokenRefresh,
} from '../../core/platform/push/scripted';
import { clearSecureStore, secureStoreEntries } from '../../core/platform/secureStore/memory';
import { toast } from '../../core/toast';
import { authService, usersSlices, type User } from '../../users';
import { port, type PortState } from '../port/slice';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { ChannelProcessor } from './channelProcessor';
import { localNotificationBridge } from './localNotificationBridge';
import { pushWatcherRows } from './sagas';
import { sessionFixture } from '../session/fixtures';

// The platform flags a test may switch; every other constant is the build's own.
jest.mock('../../core/config/appConstants', () => {
  const { appConstants } = jest.requireActual('../../core/config/appConstants');
  // The flags are created inside the factory because jest hoists the mock above the file's other
  // code. They are exported as an extra member, so the tests can fetch this same object and change
  // it.
  const platform: Record<string, boolean> = { isAndroid: false, isIOS: true };
  return {
    platform,
    appConstants: new Proxy(
      { ...appConstants },
      {
        // The flag is looked up at each read, so switching it in a test also affects modules that
        // imported the constants long before. A plain copy of the values would freeze them at load
        // time.
        get: (target, key: string) => (key in platform ? platform[key] : target[key]),
      },
    ),
  };
});
// Just the client is replaced. The sign-in session, the path helper and the error classes stay
// real, which the logout and path-encoding cases below depend on.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  httpClient: { get: jest.fn(), put: jest.fn(), defaults: { headers: { common: {} } } },
}));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn(), genericError: jest.fn() } }));
jest.mock('../../core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const mockPlatform: { isAndroid: boolean; isIOS: boolean } = jest.requireMock(
  '../../core/config/appConstants',
).platform;
const get = jest.mocked(httpClient.get);
const put = jest.mocked(httpClient.put);
const navigate = jest.mocked(NavigationService.navigate);
const sendError = jest.mocked(crashReportClient.sendError);
const genericError = jest.mocked(toast.genericError);
const danger = jest.mocked(toast.danger);

/**
 * Must equal the token the scripted platform gives out when a test scripts none; the storage and
 * record assertions compare against it.
 */
const TOKEN = 'device-token-1';
const allEvents = ['CHARGE_STARTED', 'CHARGE_ENDED', 'CHARGE_DISCONNECTED'];
/**
 * The default driver has push on for no event, has no entry at all for CHARGE_DISCONNECTED and
 * knows just another phone's token. A first boot therefore has both the event settings and the
 * token list to change. A fresh object is built per call, so cases cannot affect one another
 * through it.
 */
const driver = (overrides: Partial<User> = {}): User => ({
  externalId: 'U1',
  email: 'mira@example.com',
  isTemporary: false,
  eventNotifications: [
    { event: 'CHARGE_STARTED', notificationTypes: ['EMAIL'] },
    { event: 'CHARGE_ENDED', notificationTypes: ['SMS'] },
  ],
  pushNotificationTokens: [{ deviceToken: 'old-phone', deviceType: 'ANDROID' }],
  ...overrides,
});
const session = sessionFixture({ sessionExternalId: 'S1' });
const loginSuccess = (user: User): Action => ({ type: 'LOGIN_SUCCESS', payload: user });

let harness: StoreHarness<{ auth: ReturnType<typeof usersSlices.auth>; port: PortState }>;

beforeEach(async () => {
  jest.clearAllMocks();
  resetPush();
  resetScript();
  clearSecureStore();
  await AsyncStorage.clear();
  // The flag outlives a test, and while it is set init registers no listener. Clearing it lets the
  // next opened channel attach the bridge to the freshly reset platform.
  localNotificationBridge.configured = false;
  mockPlatform.isAndroid = false;
  mockPlatform.isIOS = true;
  // The backend echoes the record it was sent, so the user in the store after an update can be
  // compared directly with the PUT body.
  put.mockImplementation(async (_path, body) => body);
  get.mockImplementation(async () => session);
  harness = startStoreHarness({
    slices: { auth: usersSlices.auth, port },
    watcherRows: pushWatcherRows,
    onlyRows: true,
  });
});

// The channel is held outside the store, so stopping the harness is not relied on to close it. One
// left open would spoil the channelExists checks of the next test.
afterEach(() => {
  harness.stop();
  ChannelProcessor.closeChannel();
});

const putBodies = () => put.mock.calls.map(([, body]) => body as User);
const signIn = async (user: User) => {
  harness.dispatch(loginSuccess(user));
  await settlePromises();
};
const firstBootMark = () => AsyncStorage.getItem('firstBoot');
/**
 * Lists the events with push on, in record order, and treats a record without settings as having
 * none. The default driver gives an empty list; a record whose CHARGE_ENDED entry includes
 * MOBILE_PUSH gives just that event.
 */
const pushOn = (user: User) =>
  (user.eventNotifications ?? [])
    .filter((entry) => entry.notificationTypes.includes('MOBILE_PUSH'))
    .map((entry) => entry.event);

describe('messages in the background', () => {
  it('get a handler as soon as the push flows load, which does nothing', async () => {
    // Nobody has signed in at this point, so the handler has to exist without any action being
    // dispatched.
    expect(background.handler).toEqual(expect.any(Function));
    const seenBefore = harness.seenTypes();
    await expect(
      background.handler!({ title: 'Charge completed', data: { type: 'CHARGE_ENDED' } }),
    ).resolves.toBeUndefined();
    await settlePromises();
    expect(harness.seenTypes()).toEqual(seenBefore);
    expect(played.localNotifications).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });
});

describe('registration at sign-in', () => {
  it('asks a guest for nothing, stores no token and opens no channel', async () => {
    await signIn(driver({ isTemporary: true }));
    expect(permissionsPlayed.notificationPrompts).toBe(0);
    expect(played.tokenRequests).toBe(0);
    expect(secureStoreEntries()).toEqual({});
    expect(ChannelProcessor.channelExists()).toBe(false);
    // The mark stays unset for a guest, the same state the first-boot case below starts from, so a
    // guest's sign-in does not use up the first boot.
    expect(await firstBootMark()).toBeNull();
  });

  it('on the first boot switches push on for every event with the token appended, once', async () => {
    const user = driver();
    await signIn(user);
    // The event settings and the token travel in one PUT. Two separate updates would each send a
    // whole record, and the count here would be 2.
    expect(put).toHaveBeenCalledTimes(1);
    const [sent] = putBodies();
    expect(put.mock.calls[0][0]).toBe('users/current');
    expect(pushOn(sent)).toEqual(allEvents);
    expect(sent.pushNotificationTokens?.map((entry) => entry.deviceToken)).toEqual([
      'old-phone',
      TOKEN,
    ]);
    expect(harness.seen.find((action) => action.type === 'USER_UPDATE_SUCCESS')?.payload).toEqual(
      sent,
    );
    expect(harness.state().auth.user).toEqual(sent);
    expect(secureStoreEntries()).toEqual({ fcmToken: TOKEN });
    expect(await firstBootMark()).toBe('false');
    expect(ChannelProcessor.channelExists()).toBe(true);
    // The record passed in still has its one token, which shows that the flow built a new list
    // instead of pushing onto the caller's array.
    expect(user.pushNotificationTokens).toHaveLength(1);
  });

  // Push is switched on by default only when it is the first boot and no event has it yet. The
  // first row fails the second condition and keeps its single event; the second row fails the
  // first and stays empty. Both still lack this phone's token, so one PUT goes out either way.
  it.each([
    [
      'a first boot with push on some event adds only the missing token',
      true,
      driver({
        eventNotifications: [{ event: 'CHARGE_ENDED', notificationTypes: ['MOBILE_PUSH'] }],
      }),
      ['CHARGE_ENDED'],
    ],
    ['a later start keeps push off where the driver switched it off', false, driver(), []],
  ])('%s', async (_case, firstBoot, user, pushEvents) => {
    // Writing the mark before the sign-in makes the app look as if it had been started before.
    if (!firstBoot) await AsyncStorage.setItem('firstBoot', 'false');
    await signIn(user);
    expect(put).toHaveBeenCalledTimes(1);
    const [sent] = putBodies();
    expect(pushOn(sent)).toEqual(pushEvents);
    expect(sent.pushNotificationTokens?.map((entry) => entry.deviceToken)).toEqual([
      'old-phone',
      TOKEN,
    ]);
  });

  it.each([true, false])(
    'sends nothing when the record has the token (first boot %p)',
    async (firstBoot) => {
      if (!firstBoot) await AsyncStorage.setItem('firstBoot', 'false');
      // With push already on for one event there are no defaults to add, even on a first boot, and
      // the token is already listed. The record would not change, so no PUT is made, but the
      // channel still opens.
      const user = driver({
        eventNotifications: [{ event: 'CHARGE_ENDED', notificationTypes: ['MOBILE_PUSH'] }],
        pushNotificationTokens: [{ deviceToken: TOKEN, deviceType: 'IOS' }],
      });
      await signIn(user);
      expect(put).not.toHaveBeenCalled();
      expect(ChannelProcessor.channelExists()).toBe(true);
    },
  );

  it('with the permission refused on an iPhone sends nothing and opens no channel, but passes the first boot', async () => {
    scriptNotifications('denied');
    await signIn(driver());
    // The refusal ends the token request before the platform is asked for a token, so the count
    // stays at zero instead of a token being fetched and dropped.
    expect(played.tokenRequests).toBe(0);
    expect(put).not.toHaveBeenCalled();
    expect(secureStoreEntries()).toEqual({});
    expect(ChannelProcessor.channelExists()).toBe(false);
    // The first boot is used up even without a token, so granting the permission later does not
    // switch push on for the events by itself.
    expect(await firstBootMark()).toBe('false');
  });

  it('asks for no permission and no token where the platform takes no push (the browser build)', async () => {
    scriptPush({ supported: false });
    await signIn(driver());
    // The support check comes before the permission request, so a platform without push never
    // shows the prompt.
    expect(permissionsPlayed.notificationPrompts).toBe(0);
    expect(played.tokenRequests).toBe(0);
    expect(put).not.toHaveBeenCalled();
    expect(await firstBootMark()).toBe('false');
  });

  it('a token the service cannot give is reported and counts as none', async () => {
    scriptPush({ token: 'fails' });
    await signIn(driver());
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
    // The token request catches the failure itself and returns nothing. The surrounding flow sees
    // an ordinary missing token, hence a single report and no toast.
    expect(genericError).not.toHaveBeenCalled();
  });

  it('on Android creates the channel first and carries on when that fails', async () => {
    // The flags have to be switched before the sign-in, since the flow reads them while it runs.
    // Both change, because code may ask for either one.
    mockPlatform.isAndroid = true;
    mockPlatform.isIOS = false;
    scriptPush({ channelFails: true });
    await signIn(driver());
    // Android 13 and later (or an unknown level) ask at run time, once.
    expect(permissionsPlayed.notificationPrompts).toBe(1);
    expect(sendError).toHaveBeenCalledWith(
      expect.any(Error),
      'Could not create android push notification channel',
    );
    // The channel error was reported and swallowed, so the token sync and the listening loop still
    // follow it.
    expect(put).toHaveBeenCalledTimes(1);
    expect(ChannelProcessor.channelExists()).toBe(true);
  });

  it('a failed token sync shows the generic toast, reports and passes the first boot', async () => {
    put.mockRejectedValue({ response: { status: 400, data: { message: 'No' } } });
    await signIn(driver());
    expect(genericError).toHaveBeenCalledTimes(1);
    expect(sendError).toHaveBeenCalledTimes(1);
    // The token sync comes before listening: when it fails no channel is left open, yet the
    // first-boot mark is written all the same.
    expect(ChannelProcessor.channelExists()).toBe(false);
    expect(await firstBootMark()).toBe('false');
  });

  it('every start repeats the token sync, but keeps a single loop', async () => {
    await signIn(driver());
    // The second record has no tokens, so the token is missing again and a second PUT is due. A
    // record that already listed it would send nothing and prove little.
    await signIn(driver({ pushNotificationTokens: [] }));
    expect(put).toHaveBeenCalledTimes(2);
    expect(listenerCounts()).toEqual({ token: 1, foreground: 1, opened: 1, local: 1 });
    sendOpenedNotification({ data: { type: 'UNSUCCESSFUL_PAYMENT' } });
    await settlePromises();
    // A second loop on the same events would navigate twice for this one notification.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the loop', () => {
  // Runs after the outer setup, so each case starts with a signed-in driver and an open channel.
  // Clearing the mocks drops the calls made by the sign-in but keeps their implementations, so
  // call indexes below start at the event under test.
  beforeEach(async () => {
    await signIn(driver());
    jest.clearAllMocks();
  });

  const opened = async (data?: Record<string, unknown>) => {
    sendOpenedNotification({ title: 'Charge', data });
    await settlePromises();
  };

  // Each row gives the message type, the expected navigation and the actions expected besides the
  // spinner's. No port is being started here, so CHARGE_STARTED takes its plain branch although
  // the message names a port.
  it.each([
    [
      'UNSUCCESSFUL_PAYMENT',
      { routeName: 'PaymentSelectionPage', params: { isEditing: true } },
      [],
    ],
    [
      'CHARGE_STARTED',
      { routeName: 'SessionPage', params: { backRoute: 'MainPage' } },
      ['ACTIVE_SESSION_REQUEST_SUCCESS'],
    ],
    [
      'CHARGE_ENDED',
      { routeName: 'SessionPage', params: { backRoute: undefined } },
      ['ACTIVE_SESSION_REQUEST_SUCCESS'],
    ],
    [
      'CHARGE_DISCONNECTED',
      { routeName: 'SessionPage', params: { backRoute: undefined } },
      ['ACTIVE_SESSION_REQUEST_SUCCESS'],
    ],
  ])('an opened %s message reaches its handler', async (type, target, puts) => {
    // Emptied in place, because the harness keeps recording into this same array.
    harness.seen.length = 0;
    await opened({ type, sessionExternalId: 'S1', portId: 'P1' });
    expect(navigate).toHaveBeenCalledWith(target);
    // The spinner actions are filtered out because the payment handler runs without a spinner and
    // the session handlers run with one; one expectation per row then fits both.
    const handled = harness
      .seenTypes()
      .filter((seen) => !['START_SAGA', 'STOP_SAGA'].includes(seen));
    expect(handled).toEqual(puts);
    if (puts.length > 0) {
      expect(get.mock.calls.map(([path]) => path)).toEqual(['users/current/active-sessions/S1']);
      expect(
        harness.seen.find((action) => action.type === 'ACTIVE_SESSION_REQUEST_SUCCESS')?.payload,
      ).toBe(session);
    }
  });

  describe('a charge start while the driver waits for a new session', () => {
    const PROBLEM =
      'There was a problem starting your charge session. Please ensure your car is plugged in and try again.';
    const waitForSession = async () => {
      // This sets the port being started in the port slice, which is what the charge-start handler
      // reads to decide between its two branches.
      harness.dispatch(startNewSessionPoll({ qrCode: 'KEL-1', portId: 'P1' }));
      await settlePromises();
      harness.seen.length = 0;
    };

    it('about the port being started ends the poll before fetching the session, all under the spinner', async () => {
      await waitForSession();
      await opened({ type: 'CHARGE_STARTED', sessionExternalId: 'S1', portId: 'P1' });

      // The order is the point. The poll is stopped before the fetch, so it cannot go on beside
      // the handler that now shows the session, and the spinner spans both steps because it wraps
      // the whole handler.
      expect(harness.seenTypes()).toEqual([
        'START_SAGA',
        'NEW_SESSION_POLL_STOP',
        'ACTIVE_SESSION_REQUEST_SUCCESS',
        'STOP_SAGA',
      ]);
      expect(navigate).toHaveBeenCalledWith({
        routeName: 'SessionPage',
        params: { backRoute: 'MainPage' },
      });
    });

    it('about another port leaves the poll waiting and shows that session', async () => {
      await waitForSession();
      await opened({ type: 'CHARGE_STARTED', sessionExternalId: 'S9', portId: 'P9' });

      expect(harness.seenTypes()).not.toContain('NEW_SESSION_POLL_STOP');
      // P9 does not match the awaited P1, so the start in progress stays in the state untouched
      // while the other session is shown.
      expect(harness.state().port.startingAt).toEqual({ qrCode: 'KEL-1', portId: 'P1' });
      expect(navigate).toHaveBeenCalledWith({
        routeName: 'SessionPage',
        params: { backRoute: 'MainPage' },
      });
    });

    it.each([
      ['a refusal', { response: { status: 404, data: { message: 'Session not found' } } }],
      ['a lost connection', { response: { data: { message: 'Our apologies.' } } }],
    ])(
      'whose session fetch fails (%s) ends the start as the poll would: one toast, the station page',
      async (_case, failure) => {
        await waitForSession();
        get.mockRejectedValueOnce(failure);
        await opened({ type: 'CHARGE_STARTED', sessionExternalId: 'S1', portId: 'P1' });

        // The request is told to stay quiet because the failure steps raise their own toast.
        // Without the option the driver could see two messages for one failure, which the exact
        // list of toasts below rules out.
        expect(get.mock.calls[0][1]).toEqual({ hideToast: true });
        expect(harness.seenTypes()).toContain('PORT_START_CHARGE_REQUEST_FAILED');
        expect(danger.mock.calls).toEqual([[{ text: PROBLEM }]]);
        expect(navigate.mock.calls).toEqual([[{ routeName: 'StationPage' }]]);
      },
    );
  });

  it('keeps a crafted session id inside its path segment', async () => {
    await opened({ type: 'CHARGE_ENDED', sessionExternalId: '../../users/current?x=#' });
    // The slashes, question mark, equals sign and hash are percent-encoded while the dots stay as
    // they are. The whole id thus remains one path segment and can neither climb to another path
    // nor add a query.
    expect(get.mock.calls[0][0]).toBe(
      'users/current/active-sessions/..%2F..%2Fusers%2Fcurrent%3Fx%3D%23',
    );
  });

  // Both ids are turned into undefined by the handler: one is absent, the other is neither a
  // string nor a number. The call then fails before any request is made.
  it.each([
    ['without a session id', { type: 'CHARGE_ENDED' }],
    [
      'with a session id that is not a text',
      { type: 'CHARGE_ENDED', sessionExternalId: { id: 'S1' } },
    ],
  ])(
    'a charge message %s is reported with a toast and opens nothing; the loop goes on',
    async (_case, data) => {
      await opened(data);
      expect(get).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(danger).toHaveBeenCalledTimes(1);
      expect(sendError).toHaveBeenCalledTimes(1);
      // The error handler around the worker absorbs the failure, so the loop lives on and takes
      // this second message.
      await opened({ type: 'UNSUCCESSFUL_PAYMENT' });
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed session fetch shows its toast and does not navigate', async () => {
    get.mockRejectedValueOnce({
      response: { status: 404, data: { message: 'Session not found' } },
    });
    await opened({ type: 'CHARGE_ENDED', sessionExternalId: 'S1' });
    // The toast shows the backend's own message, unlike the generic toast used when the sign-in
    // flow itself fails.
    expect(danger).toHaveBeenCalledWith({ text: 'Session not found' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // PROMOTION is not a key of the handler table, and a missing type is not a string, so the lookup
  // yields nothing in both rows.
  it.each([
    ['a type without a handler', { type: 'PROMOTION' }],
    ['no type', {}],
  ])('ignores %s and waits for the next event', async (_case, data) => {
    await opened(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(ChannelProcessor.channelExists()).toBe(true);
    await opened({ type: 'UNSUCCESSFUL_PAYMENT' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an opened notification without data ends the loop as a failure of the sign-in path', async () => {
    await opened(undefined);
    expect(genericError).toHaveBeenCalledTimes(1);
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(ChannelProcessor.channelExists()).toBe(false);
    // Missing data fails the loop itself, outside any handler's error handling, so its listeners
    // go too. The local count is left out because the bridge has no way to detach from the
    // platform; closing merely replaces its emitter.
    expect(listenerCounts()).toMatchObject({ token: 0, foreground: 0, opened: 0 });
  });

  it('handles one event at a time, the next waiting for the first to finish', async () => {
    const held = gate();
    // The first fetch hangs until the gate opens, which keeps the first handler busy while the
    // second event arrives. The payment handler needs no request, so it would navigate at once if
    // events were handled in parallel.
    get.mockImplementationOnce(async () => {
      await held.opened;
      return session;
    });
    sendOpenedNotification({ data: { type: 'CHARGE_ENDED', sessionExternalId: 'S1' } });
    sendOpenedNotification({ data: { type: 'UNSUCCESSFUL_PAYMENT' } });
    await settlePromises();
    expect(navigate).not.toHaveBeenCalled();
    held.open();
    await settlePromises();
    expect(navigate.mock.calls.map(([target]) => target.routeName)).toEqual([
      'SessionPage',
      'PaymentSelectionPage',
    ]);
  });

  it('passes on local notifications opened in front, and only those', async () => {
    // The bridge drops events whose foreground flag is false, so the first one never reaches the
    // channel. The second differs in that flag alone.
    sendLocalNotificationEvent({
      foreground: false,
      notification: { data: { type: 'UNSUCCESSFUL_PAYMENT' } },
    });
    await settlePromises();
    expect(navigate).not.toHaveBeenCalled();
    sendLocalNotificationEvent({
      foreground: true,
      notification: { data: { type: 'UNSUCCESSFUL_PAYMENT' } },
    });
    await settlePromises();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('re-posts a message that arrives in front as a local notification, not to the loop', async () => {
    const data = { type: 'CHARGE_ENDED', sessionExternalId: 'S1' };
    // The title becomes the text of the local notification, and the data is carried along so that
    // opening it can still reach a handler. The showInForeground value is false because the
    // platform flags are set to iOS here.
    sendForegroundMessage({ title: 'Charge completed', data });
    await settlePromises();
    expect(played.localNotifications).toEqual([
      {
        channelId: expect.any(String),
        smallIcon: '@drawable/ic_stat_notification_default',
        color: expect.stringMatching(/^#/),
        showInForeground: false,
        message: 'Charge completed',
        data,
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stores a refreshed token and appends it to the record, older tokens kept', async () => {
    sendTokenRefresh('device-token-2');
    await settlePromises();
    expect(secureStoreEntries()).toEqual({ fcmToken: 'device-token-2' });
    // The sign-in's PUT was cleared from the mock, so the first body belongs to the refresh. It
    // starts from the record in the store, which already lists old-phone and the first token.
    const [sent] = putBodies();
    expect(sent.pushNotificationTokens?.map((entry) => entry.deviceToken)).toEqual([
      'old-phone',
      TOKEN,
      'device-token-2',
    ]);
    expect(harness.state().auth.user).toEqual(sent);
  });
});

describe('the notification that started the app', () => {
  it('is handled once the channel opens', async () => {
    // Has to be scripted before the sign-in, because the platform is asked for the starting
    // notification while the channel opens.
    scriptPush({ initialNotification: { data: { type: 'UNSUCCESSFUL_PAYMENT' } } });
    await signIn(driver());
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'PaymentSelectionPage',
      params: { isEditing: true },
    });
    expect(played.initialNotificationRequests).toBe(1);
  });
});

describe('removal at logout', () => {
  // As the logout flow does before its announcement: the sign-in ends, its token kept aside.
  const logout = async (user: User) => {
    // The real session object is used. The access token is stored before the logout so that the
    // removal request can still be authorised once the driver is no longer signed in.
    await signInSession.keepTokens(signInSession.current(), {
      accessToken: 'access-1',
      refreshToken: 'long-lived-1',
    });
    authService.logout();
    harness.dispatch(logoutUserSuccess(user));
    await settlePromises();
  };

  it('deletes the stored token, sends the record without it and closes the channel', async () => {
    const user = driver();
    await signIn(user);
    put.mockClear();
    harness.seen.length = 0;
    // Taken from the store and not from the fixture: the stored record has this phone's token
    // appended, so there is something to remove. It is read before the logout ends the sign-in.
    const signedIn = harness.state().auth.user;
    await logout(signedIn);
    expect(secureStoreEntries()).toEqual({});
    expect(putBodies()[0].pushNotificationTokens?.map((entry) => entry.deviceToken)).toEqual([
      'old-phone',
    ]);
    // The kept access token is passed explicitly in the request's own headers, as the sign-in is
    // already over when this PUT is made.
    expect(put.mock.calls[0][2]).toEqual({ headers: { 'VST-API-TOKEN': 'access-1' } });
    // Although the PUT succeeds, its answer must not be announced, since that would put a user
    // back into the state after logout.
    expect(harness.seenTypes()).not.toContain('USER_UPDATE_SUCCESS');
    expect(ChannelProcessor.channelExists()).toBe(false);
    sendOpenedNotification({ data: { type: 'UNSUCCESSFUL_PAYMENT' } });
    await settlePromises();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first row logs out with an empty record while a token is stored; the second has a full
  // record but its stored token is wiped beforehand. Either gap is enough to skip the PUT, and
  // neither stops the cleanup.
  it.each([
    ['after an account deletion deletes the token but sends nothing', true, {}],
    ['without a stored token sends nothing', false, driver()],
  ])('%s, and closes the channel', async (_case, stored, record) => {
    await signIn(driver());
    if (!stored) clearSecureStore();
    put.mockClear();
    await logout(record);
    expect(put).not.toHaveBeenCalled();
    expect(secureStoreEntries()).toEqual({});
    expect(ChannelProcessor.channelExists()).toBe(false);
  });

  it('reports a failed removal and still closes the channel', async () => {
    await signIn(driver());
    // Set after the sign-in, which needs a working PUT to get its token registered and its channel
    // opened.
    put.mockRejectedValue(new Error('offline'));
    await logout(driver({ pushNotificationTokens: [{ deviceToken: TOKEN, deviceType: 'IOS' }] }));
    expect(sendError).toHaveBeenCalledWith(expect.any(Error), 'Push notification removal failed');
    expect(genericError).not.toHaveBeenCalled();
    expect(ChannelProcessor.channelExists()).toBe(false);
  });
});

describe('registration from the notification settings', () => {
  // The edited record lists just old-phone, so the registration has to append this phone's token
  // before the record is sent.
  const edited = driver({
    eventNotifications: [{ event: 'CHARGE_ENDED', notificationTypes: ['MOBILE_PUSH'] }],
  });
  const request = async () => {
    harness.dispatch(updateUserWithPushNotifications(edited));
    await settlePromises();
  };
  // These cases look at the dispatched update request and not at the HTTP call, because this flow
  // hands the record on as an action.
  const updateRequests = () =>
    harness.seen.filter((action) => action.type === 'USER_UPDATE_REQUEST');

  it('puts the edited record with the token and goes on listening', async () => {
    await request();
    expect(
      updateRequests().map((action) =>
        (action.payload as User).pushNotificationTokens?.map((entry) => entry.deviceToken),
      ),
    ).toEqual([['old-phone', TOKEN]]);
    expect(ChannelProcessor.channelExists()).toBe(true);
    sendOpenedNotification({ data: { type: 'UNSUCCESSFUL_PAYMENT' } });
    await settlePromises();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('with a channel open puts the record and opens no second loop', async () => {
    await signIn(driver());
    await request();
    expect(updateRequests()).toHaveLength(1);
    // The channel from the sign-in is reused. A second loop would raise both counts to 2 and
    // handle later events twice.
    expect(listenerCounts()).toMatchObject({ opened: 1, token: 1 });
  });

  it('without a token shows the generic toast and puts nothing', async () => {
    // A refused permission yields no token. Unlike the sign-in, where a refusal passes quietly,
    // the driver asked for push here and is told that it failed.
    scriptNotifications('denied');
    await request();
    expect(genericError).toHaveBeenCalledTimes(1);
    expect(updateRequests()).toEqual([]);
  });

  it('a notification without data ends its loop with the toast and closes the channel', async () => {
    await request();
    sendOpenedNotification({});
    await settlePromises();
    // The same missing data that gives the generic toast after a sign-in gives a danger toast
    // here, because this loop runs under a different error handler.
    expect(danger).toHaveBeenCalledTimes(1);
    expect(ChannelProcessor.channelExists()).toBe(false);
  });
});
