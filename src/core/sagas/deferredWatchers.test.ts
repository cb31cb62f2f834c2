/*
 * Checks a store whose watchers are loaded after it has started: actions dispatched early are kept
 * and replayed, a failed fetch is tried again, and cancelling the flows stops the loaded watchers
 * too. Each test gets its own store from `setUp` and settles the promises by hand, first `wanted`,
 * then an entry of `loads`, with a flush after each so the sagas can catch up. The last table adds
 * a store reset at different points of that sequence.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Action } from '../actions';
import { crashReportClient } from '../crashReports';
import { createAppStore } from '../store/createAppStore';
import { watcherRow, type WatcherRow } from './watch';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
// Replaces only the ping flow, with one that ends at once, so no background ping runs beside the
// actions under test.
jest.mock('../connectivity', () => ({
  ...jest.requireActual('../connectivity'),
  connectivityPingSaga: function* idle() {},
}));

// A store of plain test actions: the test's own types are not in the catalogue.
type TestAction = { type: string; payload?: unknown };
const asAction = (action: TestAction) => action as unknown as Action;

/**
 * The promise runs its callback synchronously, so both functions are assigned before the return;
 * the `!` marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the queued promise jobs, so promise chains already set going
 * have settled by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store that starts with no watchers of its own, so whatever lands in `handled` comes
 * from the deferred rows. The rows form a chain: COUNT makes the first worker put COUNTED, which
 * both the reducer and the second row receive.
 */
function setUp() {
  const handled: string[] = [];
  // A reply the slow worker waits for; it counts once the reply is there.
  const reply = deferred<void>();
  const reducer = (state: { count: number } = { count: 0 }, action: TestAction) =>
    action.type === 'COUNTED' ? { count: state.count + 1 } : state;
  const rows: readonly WatcherRow[] = [
    watcherRow({
      watcher: 'countSaga',
      waitsFor: ['COUNT' as never],
      kind: 'each',
      worker: function* count(action: TestAction): SagaIterator {
        handled.push(`count:${String(action.payload)}`);
        yield put(asAction({ type: 'COUNTED' }));
      },
    } as never),
    watcherRow({
      watcher: 'reportSaga',
      waitsFor: ['COUNTED' as never],
      kind: 'inTurn',
      worker: function* report(): SagaIterator {
        const count: number = yield select((state: { count: number }) => state.count);
        // Records only whether the count is above zero, so the entry is the same whichever total
        // the state has reached when this worker runs.
        handled.push(`counted:${count > 0}`);
      },
    } as never),
    watcherRow({
      watcher: 'slowSaga',
      waitsFor: ['SLOW' as never],
      kind: 'each',
      worker: function* slow(): SagaIterator {
        // Holds the worker between its start and its put, which gives a test room to reset the
        // store in that gap.
        yield call(() => reply.promise);
        yield put(asAction({ type: 'COUNTED' }));
      },
    } as never),
  ];
  const wanted = deferred<void>();
  // One entry for each fetch, so the length tells how often the code was asked for and each
  // attempt can succeed or fail separately.
  const loads: ReturnType<typeof deferred<readonly WatcherRow[]>>[] = [];
  const { store, flows } = createAppStore({
    reducer: reducer as never,
    watcherRows: [],
    deferredWatcherRows: {
      load: () => {
        const load = deferred<readonly WatcherRow[]>();
        loads.push(load);
        return load.promise;
      },
      wanted: wanted.promise,
    },
  });
  return { store, flows, rows, handled, wanted, loads, reply };
}

describe('watchers whose code comes later', () => {
  it('handles the actions dispatched before the code arrived, in order, and every later one', async () => {
    const { store, flows, rows, handled, wanted, loads } = setUp();
    store.dispatch(asAction({ type: 'COUNT', payload: 1 }));
    store.dispatch(asAction({ type: 'COUNT', payload: 2 }));
    await flush();
    // Nothing is fetched until the app wants it.
    expect(loads).toHaveLength(0);

    wanted.resolve();
    await flush();
    // Dispatched while the fetch is under way, so it must be kept just like the two sent before
    // the fetch began.
    store.dispatch(asAction({ type: 'COUNT', payload: 3 }));
    expect(handled).toEqual([]);

    loads[0].resolve(rows);
    await flush();
    store.dispatch(asAction({ type: 'COUNT', payload: 4 }));
    await flush();
    // The workers' puts reach the reducers and the other deferred watchers alike.
    expect(handled.filter((entry) => entry.startsWith('count:'))).toEqual([
      'count:1',
      'count:2',
      'count:3',
      'count:4',
    ]);
    // Counted apart from the check above because the order in which the two rows' entries
    // interleave is left open; four COUNT actions must give four reports.
    expect(handled.filter((entry) => entry === 'counted:true')).toHaveLength(4);
    expect(store.getState()).toEqual({ count: 4 });
    flows.cancel();
  });

  it('reports a fetch that failed and fetches again on the next action, losing none', async () => {
    const { store, flows, rows, handled, wanted, loads } = setUp();
    store.dispatch(asAction({ type: 'COUNT', payload: 1 }));
    wanted.resolve();
    await flush();
    loads[0].reject(new Error('offline'));
    await flush();
    expect(crashReportClient.sendError).toHaveBeenCalledWith(
      expect.any(Error),
      'The flows could not be loaded',
    );

    // This action both triggers the second fetch and has to be handled after the first one, which
    // was kept through the failure.
    store.dispatch(asAction({ type: 'COUNT', payload: 2 }));
    await flush();
    expect(loads).toHaveLength(2);
    loads[1].resolve(rows);
    await flush();
    expect(handled.filter((entry) => entry.startsWith('count:'))).toEqual(['count:1', 'count:2']);
    expect(handled.filter((entry) => entry === 'counted:true')).toHaveLength(2);
    flows.cancel();
  });

  it('stops the loaded watchers with the store flows', async () => {
    const { store, flows, rows, handled, wanted, loads } = setUp();
    wanted.resolve();
    await flush();
    loads[0].resolve(rows);
    await flush();
    // The rows are already running here, so this checks that cancelling reaches watchers added
    // after the store started.
    flows.cancel();
    store.dispatch(asAction({ type: 'COUNT', payload: 1 }));
    await flush();
    expect(handled).toEqual([]);
  });

  // A worker started before a reset of the store belongs to the driver who left: what it puts
  // afterwards is dropped, whether its action was kept for the code or came once it was there.
  const slow = asAction({ type: 'SLOW' });
  const reset = asAction({ type: 'RESET_STORE' });
  // `before` is dispatched ahead of the code and `after` once it is there; `count` is the expected
  // total. The order of dispatch decides: slow then reset gives 0, while reset then slow gives 1,
  // because that worker starts after the reset even though both actions were kept.
  it.each([
    ['kept, then a reset kept too', [slow, reset], [], 0],
    ['kept, then a reset once the code is there', [slow], [reset], 0],
    ['after the code, then a reset', [], [slow, reset], 0],
    ['kept, a reset before it', [reset, slow], [], 1],
    ['kept, with no reset', [slow], [], 1],
  ])(
    'drops the puts of a worker started before a reset: %s',
    async (_case, before, after, count) => {
      const { store, flows, rows, wanted, loads, reply } = setUp();
      before.forEach((action) => store.dispatch(action));
      wanted.resolve();
      await flush();
      loads[0].resolve(rows);
      await flush();
      after.forEach((action) => store.dispatch(action));
      // The reply comes after the last dispatch, so a count of 0 means the put was dropped and not
      // that the reset cleared it.
      reply.resolve();
      await flush();
      expect(store.getState()).toEqual({ count });
      flows.cancel();
    },
  );
});
