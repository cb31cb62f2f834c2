import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { Action } from '../actions';
import { crashReportClient } from '../crashReports';
import { createAppStore } from '../store/createAppStore';
import { watcherRow, type WatcherRow } from './watch';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../connectivity', () => ({
  ...jest.requireActual('../connectivity'),
  connectivityPingSaga: function* idle() {},
}));

// A store of plain test actions: the test's own types are not in the catalogue.
type TestAction = { type: string; payload?: unknown };
const asAction = (action: TestAction) => action as unknown as Action;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const handled: string[] = [];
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
        handled.push(`counted:${count > 0}`);
      },
    } as never),
  ];
  const wanted = deferred<void>();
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
  return { store, flows, rows, handled, wanted, loads };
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
    flows.cancel();
    store.dispatch(asAction({ type: 'COUNT', payload: 1 }));
    await flush();
    expect(handled).toEqual([]);
  });
});
