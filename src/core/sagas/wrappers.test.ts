/*
 * Checks what the saga wrappers add around a worker: a spinner job, a toast and a report for
 * failures, a connectivity check, a guest guard, or a no-op in the browser build. Tests wrap a
 * small worker, start it through a store harness renewed before each test, and read the promise of
 * its result, the mocked clients and the recorded actions. Toasts are recorded in the same list as
 * the actions, so one timeline shows the order of both. The signed-in user sits in an object that
 * the mocked selector reads, so it must be set before a worker runs.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { changeNetworkConnection, type Action } from '../actions';
import { crashReportClient } from '../crashReports';
import { IllegalArgumentError } from '../http';
import { NavigationService } from '../navigation';
import type { SignedInUserFlags } from './selectors';
import { startStoreHarness, type StoreHarness } from '../store/storeHarness';
import { toast } from '../toast';
import type { Worker } from './types';
import {
  disabledForGuest,
  disabledForWeb,
  withErrorHandler,
  withGuestUserTracking,
  withOnlineCheckSaga,
  withSpinner,
  withUpdateRequiredErrorHandler,
} from './wrappers';

type PendingUser = SignedInUserFlags & { externalId?: string };

jest.mock('../navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));

// Until users and sign-in land, the auth slice cannot be changed by an action: a test puts its
// user in place here and the real selector reads it.
const mockSignedIn: { user?: PendingUser } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The object is read when the selector is called, not when the factory
// runs, so it exists by then.
jest.mock('./selectors', () => {
  const actual = jest.requireActual('./selectors');
  return {
    ...actual,
    isGuestSelector: (state: { auth: unknown }) =>
      actual.isGuestSelector(mockSignedIn.user ? { auth: { user: mockSignedIn.user } } : state),
  };
});

let harness: StoreHarness;

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations. The object that holds the user is
  // no mock, so it is reset separately; otherwise a guest set in one test would still be signed in
  // during the next.
  jest.clearAllMocks();
  delete mockSignedIn.user;
  harness = startStoreHarness();
  // Toasts join the timeline of actions, so their order against the spinner job shows.
  jest.mocked(toast.danger).mockImplementation((options) => {
    harness.seen.push({ type: 'toast', payload: options?.text });
  });
});

afterEach(() => harness.stop());

const trigger: Action = { type: 'SOME_REQUEST', payload: { id: 7 } };
/**
 * The promise settles as the worker ends: with its return value, or rejected with the failure that
 * escaped it.
 */
const run = (worker: Worker, action: Action = trigger) =>
  harness.runFlow(worker, action).toPromise() as Promise<unknown>;
const restCall = jest.fn();
const succeeding: Worker = function* (action) {
  yield call(restCall, action);
  return 'done';
};
function failingWith(failure: unknown): Worker {
  return function* () {
    yield call(restCall);
    throw failure;
  };
}
const apiError = (status: number, data: object) => ({ response: { status, data } });
/**
 * Other actions, such as those of the spinner overlay, are left out so they cannot disturb a
 * comparison. The delay is added to the start: a payload of 300 gives 'START_SAGA 300'.
 */
const timeline = () =>
  harness.seen
    .filter((action) => ['START_SAGA', 'STOP_SAGA', 'toast', 'ON_ERROR'].includes(action.type))
    .map((action) => (action.type === 'START_SAGA' ? `START_SAGA ${action.payload}` : action.type));

describe('withSpinner', () => {
  it('runs the worker as one job with the default delay, handing on the action and result', async () => {
    await expect(run(withSpinner(succeeding))).resolves.toBe('done');
    expect(restCall).toHaveBeenCalledWith(trigger);
    expect(timeline()).toEqual(['START_SAGA 300', 'STOP_SAGA']);
  });

  it('uses the delay it is given', async () => {
    await run(withSpinner(succeeding, 2000));
    expect(timeline()).toEqual(['START_SAGA 2000', 'STOP_SAGA']);
  });

  it('stops the job exactly once when the worker fails, and passes the failure on', async () => {
    const failure = new Error('boom');
    await expect(run(withSpinner(failingWith(failure)))).rejects.toBe(failure);
    // Comparing the whole list also rules out a second "STOP_SAGA", which would end the pending
    // delays of other jobs.
    expect(timeline()).toEqual(['START_SAGA 300', 'STOP_SAGA']);
  });

  it('stops the job when the worker is cancelled', () => {
    const waiting: Worker = function* () {
      yield delay(60000);
    };
    const task = harness.runFlow(withSpinner(waiting), trigger);
    // Cancelling takes effect at once, so the test does not wait out the 60 seconds. The count
    // must be back at 0, because the spinner ticker hides the overlay only after it has read that
    // no job is running.
    task.cancel();
    expect(timeline()).toEqual(['START_SAGA 300', 'STOP_SAGA']);
    expect(harness.store.getState().spinner.runningCounter).toBe(0);
  });
});

describe('withErrorHandler', () => {
  it('does nothing more when the worker succeeds', async () => {
    await expect(run(withErrorHandler(succeeding))).resolves.toBe('done');
    expect(toast.danger).not.toHaveBeenCalled();
  });

  // Each row gives the case, the failure, the fallback, the expected toast text and whether the
  // failure is reported. Validation texts win over the server message, which wins over the
  // fallback. The two password texts each get the capitalised field name in front and are joined
  // by a blank line. The message of a thrown error, such as 'plain', does not reach the toast.
  it.each<[string, unknown, string | undefined, string | undefined, boolean]>([
    [
      'validation texts, all of them, before the fallback',
      apiError(400, {
        message: 'Invalid',
        validationErrors: { password: ['is too short', 'needs a digit'] },
      }),
      'Could not save',
      'Password is too short\n\nPassword needs a digit',
      false,
    ],
    [
      'the server message',
      apiError(404, { message: 'Not found' }),
      'Could not save',
      'Not found',
      false,
    ],
    ['the fallback', apiError(409, {}), 'Could not save', 'Could not save', false],
    [
      'the generic text of a time-out',
      { response: { data: { message: 'Timed out' } } },
      undefined,
      'Timed out',
      false,
    ],
    [
      'a runtime type fault: reported, fallback',
      new TypeError('x is undefined'),
      'Could not save',
      'Could not save',
      true,
    ],
    [
      'a runtime type fault without fallback',
      new TypeError('x is undefined'),
      undefined,
      undefined,
      true,
    ],
    [
      'an illegal argument: reported',
      new IllegalArgumentError('Active charge session ID is not provided'),
      undefined,
      undefined,
      true,
    ],
    ['a plain error: not reported', new Error('plain'), 'Could not save', 'Could not save', false],
  ])('%s', async (_case, failure, errorMessageFallback, text, reported) => {
    await expect(
      run(withErrorHandler(failingWith(failure), { errorMessageFallback })),
    ).resolves.toBeUndefined();
    // No text lets the toast show the generic error text.
    expect(toast.danger).toHaveBeenCalledWith({ text });
    // The check above passes when any one call matches; the count rules out a second toast.
    expect(toast.danger).toHaveBeenCalledTimes(1);
    if (reported) expect(crashReportClient.sendError).toHaveBeenCalledWith(failure);
    else expect(crashReportClient.sendError).not.toHaveBeenCalled();
  });

  it('runs onError after the toast with the failure and the action; hideToast leaves only onError', async () => {
    const failure = apiError(400, { message: 'Invalid' });
    const heard: unknown[] = [];
    function* onError(caught: unknown, action: Action): SagaIterator {
      heard.push(caught, action);
      yield put({ type: 'ON_ERROR' });
    }
    await run(withErrorHandler(failingWith(failure), { onError }));
    expect(timeline()).toEqual(['toast', 'ON_ERROR']);
    expect(heard).toEqual([failure, trigger]);

    // Without this the toast of the first run would still be in the timeline compared below.
    harness.seen.length = 0;
    await run(withErrorHandler(failingWith(failure), { onError, hideToast: true }));
    expect(timeline()).toEqual(['ON_ERROR']);
  });

  it('passes a failure of onError on', async () => {
    const late = new Error('onError failed');
    const onError = function* (): SagaIterator {
      // The failure comes after `onError` has yielded, so the wrapper must see it through to its
      // end. The rejection then carries this later error, not the 'x' that set `onError` off.
      yield delay(0);
      throw late;
    };
    await expect(run(withErrorHandler(failingWith(new Error('x')), { onError }))).rejects.toBe(
      late,
    );
  });
});

describe('withUpdateRequiredErrorHandler', () => {
  it('on an update-required reply only opens the sign-in stack', async () => {
    const onError = jest.fn();
    const worker = withUpdateRequiredErrorHandler(
      failingWith(apiError(426, { message: 'Update' })),
      {
        onError: function* () {
          onError();
        },
      },
    );
    // The reply has a message that the plain error handler would show as a toast; here status 426
    // is settled by navigation alone and the run ends normally.
    await expect(run(worker)).resolves.toBeUndefined();
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'AuthStack' });
    expect(toast.danger).not.toHaveBeenCalled();
    expect(crashReportClient.sendError).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('handles any other failure as the error handler does', async () => {
    const worker = withUpdateRequiredErrorHandler(failingWith(new TypeError('x')), {
      errorMessageFallback: 'Could not load',
    });
    await run(worker);
    expect(toast.danger).toHaveBeenCalledWith({ text: 'Could not load' });
    expect(crashReportClient.sendError).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('composition', () => {
  // A failure travels outward from the worker. With the error handler inside, it is caught there
  // and the spinner sees a normal return, so the toast comes before the stop. With the spinner
  // inside, the failure passes through it and ends the job before the handler shows the toast.
  it.each([
    [
      'the spinner outside: the toast shows while the job still runs',
      withSpinner(withErrorHandler(failingWith(new Error('x')))),
      ['START_SAGA 300', 'toast', 'STOP_SAGA'],
    ],
    [
      'the error handler outside: the job ends first',
      withErrorHandler(withSpinner(failingWith(new Error('x')))),
      ['START_SAGA 300', 'STOP_SAGA', 'toast'],
    ],
  ])('%s', async (_case, worker, order) => {
    await run(worker);
    expect(timeline()).toEqual(order);
  });
});

describe('withOnlineCheckSaga', () => {
  it('runs the worker while online', async () => {
    await expect(run(withOnlineCheckSaga(succeeding))).resolves.toBe('done');
    expect(restCall).toHaveBeenCalledWith(trigger);
  });

  it('offline asks for the banner instead', async () => {
    harness.store.dispatch(changeNetworkConnection(false));
    // Drops what going offline has recorded, so the list below holds only what the wrapper asks
    // for.
    harness.seen.length = 0;
    await run(withOnlineCheckSaga(succeeding));
    expect(restCall).not.toHaveBeenCalled();
    expect(harness.seenTypes()).toEqual(['SHOW_NO_CONNECTION_HEADER']);
  });
});

describe('guest guards', () => {
  // Only a flag that is exactly true marks a guest, so a missing user or a missing flag lets the
  // worker run.
  it.each<[string, PendingUser | undefined, boolean]>([
    ['nobody signed in', undefined, true],
    ['a registered driver', { externalId: 'u-1', isTemporary: false }, true],
    ['a driver whose record lacks the flag', { externalId: 'u-2' }, true],
    ['a guest', { externalId: 'g-1', isTemporary: true }, false],
  ])('%s: the worker runs %p', async (_case, user, runs) => {
    if (user) mockSignedIn.user = user;
    await run(disabledForGuest(succeeding));
    await run(withGuestUserTracking(withErrorHandler(succeeding)));
    expect(restCall).toHaveBeenCalledTimes(runs ? 2 : 0);
    // Two guarded workers have run by now. For a guest both skip the call, yet the full list of
    // navigations holds one entry, so just one of the guards opens the conversion page.
    if (runs) expect(NavigationService.navigate).not.toHaveBeenCalled();
    else
      expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
        [{ routeName: 'GuestConversionPage' }],
      ]);
  });
});

describe('disabledForWeb', () => {
  it('on the phones is the worker itself', () => {
    expect(disabledForWeb(succeeding)).toBe(succeeding);
  });

  it('in the browser build does nothing', async () => {
    let webDisabled: typeof disabledForWeb | undefined;
    // Loads a second copy of the wrappers in a module registry of its own, so that it picks up the
    // browser device. Unlike `jest.mock`, `doMock` is not lifted to the top, so it must come
    // before the `require`; the copy imported above keeps the device module it was loaded with.
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({
        device: { info: () => ({ osName: 'web', osVersion: '', isIphoneX: false }) },
      }));
      webDisabled = (require('./wrappers') as typeof import('./wrappers')).disabledForWeb;
    });
    const worker = webDisabled!(succeeding);
    expect(worker).not.toBe(succeeding);
    await expect(run(worker)).resolves.toBeUndefined();
    expect(restCall).not.toHaveBeenCalled();
  });
});
