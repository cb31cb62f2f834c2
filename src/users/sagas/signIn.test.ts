/*
 * Drives the restore, password, biometric and guest sign-in flows through a store that runs with a
 * scripted back end in memory. A test prepares the stored token, the biometric entries or the back
 * end's answers, dispatches an action and waits for a journal entry, an action or a toast. It then
 * compares the recorded requests, navigation steps, toasts and secure store entries. These records
 * belong to the current flows object or to module-level fakes, so a test that signs in twice has
 * to empty the journal in between. Preparation has to come before the dispatch, because the flows
 * start running on it.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import {
  activeSessionsFailed,
  activeSessionsSuccess,
  biometricLogin,
  changeNetworkConnection,
  login,
  loginGuestUser,
  refreshAppState,
  type Action,
} from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';
import {
  played,
  resetBiometricsScript,
  scriptPrompt,
} from '../../core/platform/biometrics/scripted';
import { clearRecordedReports } from '../../core/platform/crashReports/memory';
import { clearSecureStore, secureStoreEntries } from '../../core/platform/secureStore/memory';
import { appStorage } from '../../core/storage';
import type { Account } from '../../../dev/backend/types';
import type { ChargeSession } from '../../charging';
import { guestPassword } from '../auth/guestPassword';
import { settle, until } from '../../core/store/storeHarness';
import { startUserFlows, type UserFlows } from '../testing/userFlows';
import { ACTIVE_SESSIONS_WAIT_MS } from './signIn';

// Only whether the list is empty is read.
const runningSession = {
  sessionExternalId: 'S-1',
  chargeSessionStatus: 'CHARGING',
} as ChargeSession;

/**
 * The id finds the account in the back end's state and the e-mail address and password sign in to
 * it, so the three must go on describing one account there.
 */
const DRIVER = { id: 'U-KEL-1001', email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };
const GUEST_ID = 'U-KEL-9001';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work inside
 * tests and hooks but not in the it.each tables, which are built before any hook has run.
 */
let flows: UserFlows;

// The secure store, the reports and the biometrics script are module-level and outlast a test, so
// they are emptied first. Otherwise a token left by one test would turn the next one's start into
// a restore.
beforeEach(async () => {
  clearSecureStore();
  clearRecordedReports();
  resetBiometricsScript();
  flows = await startUserFlows();
});

// Real timers come back here rather than at the end of the test that fakes them, so a failed
// expectation there cannot leave later tests with a stopped clock.
afterEach(() => {
  flows.stop();
  jest.useRealTimers();
});

/**
 * Returns the back end's own record, not a copy. Tests rely on this twice: they change the record
 * to shape later replies, and they compare it by identity with toBe. An unknown id throws here
 * instead of failing later as undefined.
 */
function account(externalId: string): Account {
  const found = flows.backend.state.accounts.find((a) => a.user.externalId === externalId);
  if (!found) throw new Error(`No account ${externalId}`);
  return found;
}

/** The driver asked for biometric sign-in on the account page, as the opt-in stores it. */
async function optedIn(externalId = DRIVER.id): Promise<void> {
  // No payload is stored, so the next password login still finds an enrolment to do. The owner
  // goes in with the flag because a login forgets biometric entries that name no owner.
  await appStorage.storeBiometricsEnabled('true');
  await appStorage.storeBiometricOwner(externalId);
}

/** A stored long-lived token of the account, as a sign-in on an earlier start left it. */
async function storedSession(externalId: string): Promise<string> {
  // The session is opened directly in the back end's state, so the journal and the request list
  // stay empty and a test can expect the restore's PUT as the first entry.
  const { refreshToken } = flows.backend.state.sessions.open(account(externalId));
  await appStorage.storeLongLivedToken(refreshToken);
  return refreshToken;
}

/**
 * A function, because the header is set during sign-in: a value read when the module loads would
 * be out of date.
 */
const tokenHeader = () => httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
const ofType = (type: string) => flows.seen.filter((action) => action.type === type);
/**
 * Matches whole entries and keeps repeats, so the length counts how often a step ran. An entry
 * with parameters, such as a navigation followed by JSON, is not matched by its bare name.
 */
const steps = (...wanted: string[]) => flows.journal.filter((entry) => wanted.includes(entry));

/** Answers the guest restore's load of the active sessions as the charging flows would. */
function answerActiveSessions(answer: Action | undefined): void {
  // Has to run before the dispatch under test, since takeEvery sees just the actions that come
  // after it. With an undefined answer the request is taken and nothing is put, which leaves the
  // restore waiting.
  flows.runFlow(function* answering(): SagaIterator {
    yield takeEvery('ACTIVE_SESSIONS_REQUEST', function* reply(): SagaIterator {
      if (answer) yield put(answer);
    });
  });
}

describe('restore at start', () => {
  it('opens the sign-in stack without a request when no token is stored', async () => {
    flows.store.dispatch(refreshAppState('ignored'));
    // There is no step to wait for when something must not happen, so the flows are left to come
    // to rest. Requests are journal entries too, so the exact list below also proves that none was
    // sent.
    await settle();

    expect(flows.journal).toEqual(['navigate AuthStack']);
    expect(ofType('LOGIN_SUCCESS')).toEqual([]);
  });

  it('restores a registered driver: new tokens, the user, the follow-up loads, the main stack', async () => {
    // Kept for comparison: the exchange has to send this very token and then leave a different one
    // in the store.
    const spent = await storedSession(DRIVER.id);

    flows.store.dispatch(refreshAppState());
    await until(() => flows.journal.includes('navigate RootStack'));

    // Just the first two entries are fixed: the token exchange comes before the user is loaded, as
    // that request needs the new token. The follow-up loads may add entries after them.
    expect(flows.journal.slice(0, 2)).toEqual(['PUT auth', 'GET users/current']);
    expect(flows.backend.requests[0].body).toEqual({ token: spent });
    const stored = secureStoreEntries().longLivedToken;
    expect(stored).not.toBe(spent);
    // Resolving the header's token through the back end shows that it belongs to a live session of
    // this driver, which a check for a non-empty string would not.
    expect(flows.backend.state.sessions.accountOf(String(tokenHeader()))).toBe(account(DRIVER.id));
    expect(flows.store.getState().auth.user).toMatchObject({
      externalId: DRIVER.id,
      vehicle: { externalId: 'V-KEL-2001', year: '2021' },
    });
    // Cut from LOGIN_SUCCESS on, so the follow-up loads count only if they came after it. Were it
    // missing, indexOf would give -1 and the slice would hold one action, too few for the two
    // expected.
    const after = flows.seenTypes().slice(flows.seenTypes().indexOf('LOGIN_SUCCESS'));
    expect(after).toEqual(
      expect.arrayContaining(['ACCOUNT_KEYFOB_REQUEST', 'NETWORK_INFO_REQUEST']),
    );
    expect(flows.seenTypes()).not.toContain('PAYMENT_METHOD_META_REQUEST');
    expect(flows.toasts()).toEqual([]);
  });

  it('loads the payment method of a driver who has one', async () => {
    // Changed on the back end's record before the restore, so the loaded user carries a payment
    // token. The test above is the counterpart: without one, no payment request goes out.
    account(DRIVER.id).user.paymentTokens = [{ type: 'CREDIT_CARD' }];
    await storedSession(DRIVER.id);

    flows.store.dispatch(refreshAppState());
    await until(() => flows.journal.includes('navigate RootStack'));

    expect(flows.seenTypes()).toContain('PAYMENT_METHOD_META_REQUEST');
  });

  // The last column is the hasSession value passed to the landing page. A failed load counts as no
  // session, so the guest still gets there.
  it.each([
    ['one running session', activeSessionsSuccess([runningSession]), true],
    ['no running session', activeSessionsSuccess([]), false],
    ['a failed load', activeSessionsFailed(), false],
  ])('sends a guest with %s to the landing page', async (_case, answer, hasSession) => {
    answerActiveSessions(answer);
    await storedSession(GUEST_ID);

    flows.store.dispatch(refreshAppState());
    // Compared by its beginning because the entry carries its parameters as JSON. An exact match
    // on the bare name would wait in vain.
    await until(() => flows.journal.some((entry) => entry.startsWith('navigate AuthStack')));

    // JSON.stringify writes keys in the order they were set, so screen, params, isGuest and
    // hasSession must stand in the order the flow uses.
    expect(flows.journal).toContain(
      `navigate AuthStack ${JSON.stringify({ screen: 'LandingPage', params: { isGuest: true, hasSession } })}`,
    );
    expect(flows.seenTypes()).not.toContain('ACCOUNT_KEYFOB_REQUEST');
    expect(flows.seenTypes()).not.toContain('NETWORK_INFO_REQUEST');
    expect(flows.store.getState().auth.user.isTemporary).toBe(true);
  });

  it('goes on as without a session when the active sessions never answer', async () => {
    // Switched before the dispatch, so that the timer of the wait is created on the fake clock and
    // can be moved by hand.
    jest.useFakeTimers();
    answerActiveSessions(undefined);
    await storedSession(GUEST_ID);

    flows.store.dispatch(refreshAppState());
    await until(() => flows.seenTypes().includes('ACTIVE_SESSIONS_REQUEST'));
    // Checks both sides of the limit: one millisecond short of it the guest has not been sent on,
    // and the last millisecond ends the wait.
    await jest.advanceTimersByTimeAsync(ACTIVE_SESSIONS_WAIT_MS - 1);
    expect(flows.journal.some((entry) => entry.startsWith('navigate AuthStack'))).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(flows.journal).toContain(
      `navigate AuthStack ${JSON.stringify({ screen: 'LandingPage', params: { isGuest: true, hasSession: false } })}`,
    );
  });

  // The columns are status, body, expected toasts and whether the token stays. Status 426 shows no
  // toast although its body has a message. The token survives 426 and 500, so a later start can
  // try it again, but not a refusal of the token or the account.
  it.each([
    ['update required: the sign-in stack only, keeping', 426, { message: 'Update' }, [], true],
    [
      'a server failure: the generic text, then the sign-in stack, keeping',
      500,
      {},
      [appConstants.getGenericErrorMessage()],
      true,
    ],
    [
      'a spent token: the server text, then the sign-in stack, removing',
      undefined,
      undefined,
      ['Your session has ended. Please sign in again.'],
      false,
    ],
    ['a refusal: the sign-in stack, removing', 403, { message: 'Locked.' }, ['Locked.'], false],
  ])('on %s the stored token', async (_case, status, body, toasts, kept) => {
    const stored = await storedSession(DRIVER.id);
    // Without a status nothing is scripted. Rotating the session spends the stored token, so the
    // refusal and its text come from the back end's own handling.
    if (status === undefined) flows.backend.state.sessions.rotate(stored);
    else flows.backend.script({ method: 'PUT', path: 'auth', status, body });

    flows.store.dispatch(refreshAppState());
    await until(() => flows.journal.includes('navigate AuthStack'));

    expect(flows.toasts()).toEqual(toasts);
    expect(secureStoreEntries().longLivedToken).toBe(kept ? stored : undefined);
    expect(flows.seenTypes()).not.toContain('LOGIN_SUCCESS');
  });

  it('sends a restore stopped offline again, once, when the connection returns', async () => {
    await storedSession(DRIVER.id);
    flows.store.dispatch(changeNetworkConnection(false));
    flows.store.dispatch(refreshAppState());
    flows.store.dispatch(refreshAppState());
    await settle();
    // Offline, the restore neither sends a request nor opens a stack; the sign-in stack would
    // wrongly tell the driver that the session was gone.
    expect(flows.journal).toEqual([]);

    flows.store.dispatch(changeNetworkConnection(true));
    await until(() => flows.journal.includes('navigate RootStack'));

    // Two restores were dispatched offline, yet one is seen and one exchange is sent. Repeated
    // attempts without a connection collapse into a single one, which matters because an exchange
    // spends the token.
    expect(ofType('REFRESH_APP_STATE_REQUEST')).toHaveLength(1);
    expect(steps('PUT auth')).toHaveLength(1);
  });

  // The store starts as connected: a cold start offline learns it only from the failed exchange.
  describe('a restore that got no reply, with the store still counting as online', () => {
    async function failedWithoutReply(fault: 'no reply' | 'timeout'): Promise<void> {
      await storedSession(DRIVER.id);
      // The fault hits just the next exchange, so a resend gets a normal answer. The helper
      // returns once the sign-in stack is open, when the failed restore has run its course.
      flows.backend.failNext('PUT', 'auth', fault);
      flows.store.dispatch(refreshAppState());
      await until(() => flows.journal.includes('navigate AuthStack'));
    }

    it.each(['no reply', 'timeout'] as const)(
      'after %s is sent again once the connection returns',
      async (fault) => {
        await failedWithoutReply(fault);
        // The store still counts as online here, so it has to go offline first for the return of
        // the connection to be a change.
        flows.store.dispatch(changeNetworkConnection(false));
        flows.store.dispatch(changeNetworkConnection(true));
        await until(() => flows.journal.includes('navigate RootStack'));

        // Two are the failed restore and its resend. The single LOGIN_SUCCESS shows that the first
        // attempt signed nobody in.
        expect(ofType('REFRESH_APP_STATE_REQUEST')).toHaveLength(2);
        expect(steps('PUT auth')).toHaveLength(2);
        expect(ofType('LOGIN_SUCCESS')).toHaveLength(1);
      },
    );

    it('is not sent again when the driver has signed in meanwhile', async () => {
      await failedWithoutReply('no reply');
      flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }));
      // A login resets to the main stack while a restore navigates to it, so this entry cannot
      // come from a restore.
      await until(() => flows.journal.includes('reset RootStack'));
      flows.store.dispatch(changeNetworkConnection(false));
      flows.store.dispatch(changeNetworkConnection(true));
      // Gives an unwanted resend time to show up before the count is taken.
      await settle();

      expect(ofType('REFRESH_APP_STATE_REQUEST')).toHaveLength(1);
    });

    it('a restore that the back end answered is not sent again', async () => {
      await storedSession(DRIVER.id);
      // A 500 is still a reply. The token stays stored after it, so the missing resend is due to
      // the answer and not to a lack of anything to send.
      flows.backend.script({ method: 'PUT', path: 'auth', status: 500, body: {} });
      flows.store.dispatch(refreshAppState());
      await until(() => flows.journal.includes('navigate AuthStack'));
      flows.store.dispatch(changeNetworkConnection(false));
      flows.store.dispatch(changeNetworkConnection(true));
      await settle();

      expect(ofType('REFRESH_APP_STATE_REQUEST')).toHaveLength(1);
    });
  });
});

describe('password login', () => {
  it('signs in, loads the follow-ups and replaces the stack by the main stack', async () => {
    flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }));
    await until(() => flows.journal.includes('reset RootStack'));

    expect(flows.backend.requests[0]).toMatchObject({
      method: 'POST',
      path: 'auth',
      body: { email: DRIVER.email, password: DRIVER.password, networkId: 'kelmora' },
    });
    // The main stack must not open before the user is loaded, since its pages would start without
    // the driver's data.
    expect(flows.journal.indexOf('GET users/current')).toBeLessThan(
      flows.journal.indexOf('reset RootStack'),
    );
    expect(ofType('LOGIN_SUCCESS')[0].payload).toMatchObject({ externalId: DRIVER.id });
    expect(flows.seenTypes()).toEqual(
      expect.arrayContaining([
        'START_SAGA',
        'ACCOUNT_KEYFOB_REQUEST',
        'NETWORK_INFO_REQUEST',
        'STOP_SAGA',
      ]),
    );
    expect(secureStoreEntries().longLivedToken).toEqual(expect.any(String));
  });

  it.each([
    ['wrong credentials', 'Nope-nope-1', 400, 'The e-mail address or password is incorrect.'],
    ['a disabled account', 'Ibis-watt-88', 403, 'This account has been disabled.'],
  ])(
    'turns %s into LOGIN_FAIL with the status, the text and the address',
    async (_c, password, status, message) => {
      // The disabled account is a separate one, so the address follows the status: 403 takes that
      // account and 400 the usual driver with a wrong password.
      const email = status === 403 ? 'tomas.brandt@example.com' : DRIVER.email;
      flows.store.dispatch(login({ email, password }));
      await until(() => flows.seenTypes().includes('LOGIN_FAIL'));

      // The address is kept with the error. The failure is reported through the store alone, hence
      // no toast and no change of stack.
      expect(flows.store.getState().auth.error).toEqual({ status, message, email });
      expect(flows.toasts()).toEqual([]);
      expect(flows.journal).not.toContain('reset RootStack');
    },
  );

  it('gives the fixed text when the failure carries none', async () => {
    // An empty body leaves the flow without a server text, so its own fixed one has to fill in.
    flows.backend.script({ method: 'POST', path: 'auth', status: 409, body: {} });
    flows.store.dispatch(login({ email: DRIVER.email, password: 'x' }));
    await until(() => flows.seenTypes().includes('LOGIN_FAIL'));

    expect(flows.store.getState().auth.error.message).toBe(
      'The username or password you entered is incorrect',
    );
  });

  it.each([
    ['a time-out', 'timeout' as const, appConstants.getTimeoutErrorMessage()],
    ['no reply', 'no reply' as const, appConstants.getGenericErrorMessage()],
  ])('shows only a toast after %s, leaving the shown error', async (_case, fault, text) => {
    // A wrong password first puts an error into the store. The second attempt fails without a
    // reply, which says nothing about the credentials, so that error must stay.
    flows.store.dispatch(login({ email: DRIVER.email, password: 'wrong' }));
    await until(() => flows.seenTypes().includes('LOGIN_FAIL'));
    const shown = flows.store.getState().auth.error;

    flows.backend.failNext('POST', 'auth', fault);
    flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }));
    await until(() => flows.toasts().length > 0);

    expect(flows.toasts()).toEqual([text]);
    expect(ofType('LOGIN_FAIL')).toHaveLength(1);
    // toBe compares identity: the state must hold the same error object, not an equal one written
    // again. The count above stays at one for the same reason.
    expect(flows.store.getState().auth.error).toBe(shown);
  });
});

describe('biometric enrolment after a password login', () => {
  // Enrolment goes on after the main stack is shown, so waiting for the reset is not enough and
  // settle lets the enrolment finish.
  const signIn = async (biometryType?: string) => {
    flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password, biometryType }));
    await until(() => flows.journal.includes('reset RootStack'));
    await settle();
  };

  it('enrols when asked for and not yet set up, then tells so over the main stack', async () => {
    await optedIn();
    await signIn('FaceID');

    const enrolment = flows.backend.requests.find((r) => r.path === 'users/current/biometrics');
    const payload = secureStoreEntries().biometricUsername;
    expect(enrolment?.body).toEqual({ token: expect.any(String) });
    // The payload on the device is the key under which the back end holds the login. Finding the
    // account through it shows that both sides kept the same value.
    expect(flows.backend.state.users.biometricLogins.get(payload)?.account).toBe(
      account(DRIVER.id),
    );
    expect(played.keysCreated).toBe(1);
    expect(flows.store.getState().modal).toMatchObject({
      visible: true,
      type: 'MESSAGE',
      payload: {
        message: 'Face ID login has been successfully added to your account!',
        buttonText: 'OK',
      },
    });
  });

  it('names no type when the login carries none', async () => {
    await optedIn();
    await signIn();
    // The leading space is what remains of the sentence when the part for the type is empty.
    expect(flows.store.getState().modal.payload).toMatchObject({
      message: ' login has been successfully added to your account!',
    });
  });

  it.each([
    ['not asked for', undefined, undefined],
    ['switched off', 'false', undefined],
    ['already set up', 'true', 'payload-0'],
  ])('does nothing when %s', async (_case, flag, payload) => {
    // An undefined flag or payload is not stored at all, so the first row tests a missing entry
    // and the second an explicit 'false'.
    if (flag) await appStorage.storeBiometricsEnabled(flag);
    if (payload) await appStorage.storeBiometricPayload(payload);
    await signIn('TouchID');

    expect(played.keysCreated).toBe(0);
    expect(flows.backend.calls()).not.toContain('POST users/current/biometrics');
    expect(flows.store.getState().modal.visible).toBe(false);
  });

  it('shows its own toast when the back end refuses, and leaves the flag to try again', async () => {
    await optedIn();
    flows.backend.script({
      method: 'POST',
      path: 'users/current/biometrics',
      status: 400,
      body: {},
    });
    await signIn('TouchID');

    expect(flows.toasts()).toEqual([
      'We were unable to save your biometric login at this time. Please try again next time you log in.',
    ]);
    // The flag stays while no payload is stored, the same state as before the login, so the next
    // password login tries the enrolment again. The driver remains signed in despite the refusal.
    expect(secureStoreEntries()).toMatchObject({ biometricsEnabled: 'true' });
    expect(secureStoreEntries()).not.toHaveProperty('biometricUsername');
    expect(flows.store.getState().auth.user.externalId).toBe(DRIVER.id);
  });
});

describe('a biometric sign-in is one driver’s', () => {
  const SECOND = { id: 'U-KEL-1005', email: 'ana.lindqvist@example.com', password: 'Wren-ohm-23' };

  async function signInBy(driver: typeof DRIVER) {
    flows.store.dispatch(login({ ...driver, biometryType: 'TouchID' }));
    await until(() => flows.journal.includes('reset RootStack'));
    await settle();
  }

  async function enrolledByFirstDriver(): Promise<string> {
    await optedIn();
    await signInBy(DRIVER);
    // Must be emptied before a second sign-in: the old 'reset RootStack' entry would satisfy the
    // wait at once. Setting the length clears the array in place, so the recorder goes on writing
    // to the same one.
    flows.journal.length = 0;
    flows.backend.requests.length = 0;
    return secureStoreEntries().biometricUsername;
  }

  it('keeps the owner’s user id beside the token and the flag', async () => {
    const payload = await enrolledByFirstDriver();
    expect(secureStoreEntries()).toMatchObject({
      biometricUsername: payload,
      biometricsEnabled: 'true',
      biometricOwner: DRIVER.id,
    });
  });

  it.each([
    ['another driver', SECOND, false],
    ['the owner again', DRIVER, true],
  ])('a password sign-in by %s keeps them only for the owner', async (_case, driver, kept) => {
    const payload = await enrolledByFirstDriver();
    // Taken after the enrolment so that the check below measures just what the second sign-in
    // deletes, whatever happened before.
    const keysDeleted = played.keysDeleted;

    await signInBy(driver);

    // For the owner the unchanged payload is the whole proof, as a new enrolment would have
    // replaced it. The checks below concern another driver.
    if (kept) {
      expect(secureStoreEntries().biometricUsername).toBe(payload);
      return;
    }
    expect(secureStoreEntries()).not.toHaveProperty('biometricUsername');
    expect(secureStoreEntries()).not.toHaveProperty('biometricsEnabled');
    expect(secureStoreEntries()).not.toHaveProperty('biometricOwner');
    expect(played.keysDeleted).toBe(keysDeleted + 1);
    // No enrolment for the second driver, who was never asked.
    expect(flows.backend.calls()).not.toContain('POST users/current/biometrics');
    // And the sensor no longer opens the first driver's account.
    flows.journal.length = 0;
    flows.store.dispatch(biometricLogin());
    // A toast marks the end of the attempt. With the payload gone it stops on the device, before a
    // request to the back end.
    await until(() => flows.toasts().length > 0);
    expect(flows.backend.calls()).not.toContain('POST auth/biometrics');
  });

  it('forgets entries that name no owner, as a set-up of an earlier version left them', async () => {
    await appStorage.storeBiometricsEnabled('true');
    await appStorage.storeBiometricPayload('bio-of-someone');
    await signInBy(SECOND);
    expect(secureStoreEntries()).not.toHaveProperty('biometricUsername');
  });
});

describe('biometric login', () => {
  async function enrolled(): Promise<void> {
    await optedIn();
    flows.store.dispatch(
      login({ email: DRIVER.email, password: DRIVER.password, biometryType: 'TouchID' }),
    );
    // The success message follows the enrolment, so the payload is stored by the time it shows.
    // The journal and requests are then emptied, and the tests below see just the biometric login.
    await until(() => flows.store.getState().modal.visible);
    flows.journal.length = 0;
    flows.backend.requests.length = 0;
  }

  it('signs the stored payload after the prompt and signs in with the signature', async () => {
    await enrolled();
    flows.store.dispatch(biometricLogin('ignored'));
    await until(() => flows.journal.includes('reset RootStack'));

    // The exact list shows one prompt in all: the enrolment asked for none, and the login passed
    // the stored payload on for signing.
    expect(played.prompts).toEqual([
      {
        promptMessage: 'Login',
        cancelButtonText: 'Cancel',
        payload: secureStoreEntries().biometricUsername,
      },
    ]);
    expect(flows.journal.slice(0, 2)).toEqual(['POST auth/biometrics', 'GET users/current']);
    expect(flows.seenTypes()).toEqual(
      expect.arrayContaining(['LOGIN_SUCCESS', 'ACCOUNT_KEYFOB_REQUEST']),
    );
  });

  it('shows "Biometric login failed" for a cancelled prompt and sends nothing', async () => {
    await enrolled();
    // Scripted after the enrolment, so that the cancelled prompt is the one of the login under
    // test.
    scriptPrompt({ error: 'user_cancel' });
    flows.store.dispatch(biometricLogin());
    await until(() => flows.toasts().length > 0);

    expect(flows.toasts()).toEqual(['Biometric login failed']);
    expect(flows.backend.requests).toEqual([]);
    expect(flows.seenTypes()).not.toContain('LOGIN_FAIL');
  });

  it('shows the server text when the back end refuses the signature', async () => {
    await enrolled();
    // Removed on the back end alone. The device still has its key and payload, so the prompt
    // succeeds and the refusal comes from the server.
    flows.backend.state.users.biometricLogins.clear();
    flows.store.dispatch(biometricLogin());
    await until(() => flows.toasts().length > 0);

    expect(flows.toasts()).toEqual(['Biometric login is not set up for this device.']);
    expect(flows.seenTypes()).not.toContain('LOGIN_FAIL');
  });
});

describe('guest login', () => {
  it('creates a guest, signs in with the guest password and opens the start-charge page', async () => {
    flows.store.dispatch(loginGuestUser());
    await until(() => flows.journal.some((entry) => entry.startsWith('navigate RootStack')));

    const [creation, signIn] = flows.backend.requests;
    const guest = ofType('LOGIN_SUCCESS')[0].payload as Record<string, unknown>;
    // The full list of calls: a guest's user is not loaded by a separate request, unlike a
    // registered driver's.
    expect(flows.backend.calls()).toEqual(['POST networks/kelmora/user/guest', 'POST auth']);
    expect(creation.body).toBeUndefined();
    // The address sent is the one of the guest just created, which ties the second request to the
    // reply of the first.
    expect(signIn.body).toEqual({
      email: guest.email,
      password: guestPassword(),
      networkId: 'kelmora',
    });
    // The value is fixed here as well, because the comparison above calls the same function and
    // would agree with whatever it returned.
    expect(guestPassword()).toBe('krimp');
    expect(guest).toMatchObject({ isTemporary: true });
    expect(guest).not.toHaveProperty('vehicle');
    expect(flows.journal).toContain(
      `navigate RootStack ${JSON.stringify({ screen: 'StartChargePage' })}`,
    );
    expect(flows.seenTypes()).not.toContain('ACCOUNT_KEYFOB_REQUEST');
    expect(flows.backend.calls()).not.toContain('PUT users/current');
  });

  it.each([
    [
      'a refusal without text: the flow’s own text',
      400,
      {},
      'Your guest account could not be created',
    ],
    [
      'a refusal with text: that text',
      400,
      { message: 'Guests are paused.' },
      'Guests are paused.',
    ],
  ])('on %s', async (_case, status, body, text) => {
    flows.backend.script({ method: 'POST', path: 'networks/kelmora/user/guest', status, body });
    flows.store.dispatch(loginGuestUser());
    await until(() => flows.toasts().includes(text));
    // The wait ends at the first matching toast. Settling afterwards lets a second one appear,
    // which the exact list below would then catch.
    await settle();

    expect(flows.toasts()).toEqual([text]);
    expect(flows.seenTypes()).not.toContain('LOGIN_SUCCESS');
  });
});
