/*
 * Checks that a worker begun before a store reset can no longer change the store, while its other
 * steps still run. The probe worker waits at a gate, so a test chooses whether the reset falls
 * before or after its start, then opens the gate and lets the promises settle. A small slice
 * collects the results in order, and `sideEffects` records that the worker reached its end.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, race, take } from 'redux-saga/effects';

import { resetStore, type Action } from '../actions';
import { gate, settlePromises } from '../http/testBackend';
import { startStoreHarness, type StoreHarness } from '../store/storeHarness';
import type { WatcherRow } from './watch';

jest.mock('../connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));

// Workers that wait for a reply the test holds, then put what it brought in every way a worker
// can: directly, from a flow it calls or forks, inside an all or a race.

let reply = gate();
const sideEffects: string[] = [];

/**
 * Reads `reply` when called, so the worker waits on the gate made for the current test.
 */
const answer = () => reply.opened.then(() => 'late');
const result = (how: string, value: string): Action => ({
  type: 'PROBE_RESULT',
  payload: `${how}:${value}`,
});

function* putsFromCalledFlow(value: string): SagaIterator {
  yield put(result('called', value));
}

function* putsFromForkedFlow(value: string): SagaIterator {
  yield put(result('forked', value));
}

function* probe(): SagaIterator {
  const value: string = yield call(answer);
  yield put(result('direct', value));
  yield call(putsFromCalledFlow, value);
  yield fork(putsFromForkedFlow, value);
  yield all([put(result('all', value))]);
  // The put settles first and the take is cancelled. A dropped put is replaced by a call that
  // returns undefined, so the race still ends and the worker goes on.
  yield race({ put: put(result('race', value)), never: take('NEVER') });
  // Calls that are no results go on: a logout's own requests must still go out.
  yield call(() => sideEffects.push(`called after ${value}`));
}

const rows: WatcherRow[] = [
  { watcher: 'probe', waitsFor: ['PROBE_START'], kind: 'each', requests: 'none', worker: probe },
  {
    watcher: 'onReset',
    waitsFor: ['RESET_STORE'],
    kind: 'each',
    requests: 'none',
    worker: function* onReset(): SagaIterator {
      // This worker is started by the reset itself and must count as new, so its put is expected
      // in both tests.
      yield put(result('after reset', 'own'));
    },
  },
];

const results = (state: string[] = [], action: Action) =>
  action.type === 'PROBE_RESULT' ? [...state, String(action.payload)] : state;

let harness: StoreHarness<{ results: string[] }>;

beforeEach(() => {
  reply = gate();
  sideEffects.length = 0;
  harness = startStoreHarness({ slices: { results }, watcherRows: rows });
});

afterEach(() => harness.stop());

// The side effect shows that the worker was not cancelled: it ran to its end and only its five
// puts went missing.
it('drops every put of a worker whose reply lands after the store was reset', async () => {
  harness.store.dispatch({ type: 'PROBE_START' });
  harness.store.dispatch(resetStore());
  reply.open();
  await settlePromises();

  expect(harness.state().results).toEqual(['after reset:own']);
  expect(sideEffects).toEqual(['called after late']);
});

it('lets through the puts of a worker that started after the reset, or saw none', async () => {
  harness.store.dispatch(resetStore());
  harness.store.dispatch({ type: 'PROBE_START' });
  reply.open();
  await settlePromises();

  expect(harness.state().results).toEqual([
    'after reset:own',
    'direct:late',
    'called:late',
    'forked:late',
    'all:late',
    'race:late',
  ]);
});
