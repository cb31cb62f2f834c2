import type { AxiosAdapter } from 'axios';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { actionsWithRequests, type Action } from '../actions';
import { createConnectivityMiddleware } from '../connectivity';
import { ACCESS_TOKEN_HEADER, httpClient } from '../http';
import { NavigationService } from '../navigation';
import { watcherOf, type WatcherRow } from '../sagas';
import { toast } from '../toast';
import { coreSlices, coreWatcherRows } from './coreTables';
import { createAppStore, type BuiltStore } from './createAppStore';
import { createRootReducer, type SliceReducer, type SliceTable } from './rootReducer';

// The one store of the tests: the slices and watcher rows a test names on a real store, started
// from the state it gives, with every action recorded in order. Screens' tests render over it
// (ui/testing/renderScreen); flow tests dispatch to it and read what the flows did.

type AnyState = Record<string, any>;

/** Slices, or parts of them, that a test starts from; each replaces the slice's initial fields. */
export type StartingStateOf<S> = { [K in keyof S]?: Partial<S[K]> };

export interface HarnessTables<S = AnyState> {
  /** Slices besides the core's own; one of the same name replaces the core's. */
  slices?: Record<string, SliceReducer<any>>;
  /** The whole root reducer, in place of the slices. */
  reducer?: Reducer<any, Action>;
  /** The watcher rows; the core's own when left out. */
  watcherRows?: readonly WatcherRow[];
  /** Fields of slices the store starts from, over their initial states. */
  start?: StartingStateOf<S>;
  /**
   * Only the rows run, each as the root flow runner starts it, without the runner's own flows
   * (the connectivity ping, the loading indicator, the analytics tracking); the recorder sees
   * each action before the flows do.
   */
  onlyRows?: boolean;
  /** The back end the REST client talks to, with no access token set. */
  backend?: { adapter: AxiosAdapter; onRequest?: (listen: (request: Request) => void) => void };
  /** Records navigations and toasts in `journal` in place of performing them. */
  journal?: boolean;
  /** Called with each action as it is recorded, for a test's own log of steps. */
  onAction?: (action: Action) => void;
}

interface Request {
  method: string;
  url?: string;
  path?: string;
}

export interface StoreHarness<S = AnyState> extends BuiltStore<S> {
  /** Every action that reached the reducers and the watchers, in order. */
  seen: Action[];
  /** The types of `seen`. */
  seenTypes: () => string[];
  /** The actions of `seen` of one type. */
  ofType: (type: string) => Action[];
  /** A copy of `seen`. */
  dispatched: () => Action[];
  dispatch: (action: Action) => Action;
  /** The state, read as the test's own shape. */
  state: () => S;
  /**
   * With `journal`: requests ("GET users/current"), navigations ("navigate MapStack",
   * "reset AuthStack", "goBack") and toasts ("toast text", "toast (generic)"), in order.
   */
  journal: string[];
  /** With `journal`: the texts of the danger toasts shown. */
  toasts: () => (string | undefined)[];
  stop: () => void;
}

// What the core's own flows read of slices that other layers own (the modal's visibility and
// the signed-in user), while a test has not put those slices in.
const readByCore = {
  modal: (state = { visible: false }, action: Action) => {
    if (action.type === 'MODAL_CLOSE') return { visible: false };
    return action.type.startsWith('MODAL_') ? { visible: true } : state;
  },
  auth: (state: { user: Record<string, unknown> } = { user: {} }) => state,
};

/** A slice that holds `value` whatever happens, for what a test keeps fixed. */
export const fixedSlice =
  <T>(value: T) =>
  (state: T = value): T =>
    state;

function startingReducer<S>(reducer: Reducer<S, Action>, start: StartingStateOf<S>) {
  const initial = reducer(undefined, { type: '@@store-harness/INIT' } as unknown as Action);
  const preloaded = Object.fromEntries(
    Object.entries(initial as object).map(([name, value]) => [
      name,
      { ...(value as object), ...(start[name as keyof S] as object | undefined) },
    ]),
  ) as S;
  return (state: S | undefined = preloaded, action: Action) => reducer(state, action);
}

function describeTarget(target: { routeName: string; params?: object }): string {
  return target.params ? `${target.routeName} ${JSON.stringify(target.params)}` : target.routeName;
}

function startJournal(journal: string[]) {
  jest.spyOn(NavigationService, 'navigate').mockImplementation((target) => {
    journal.push(`navigate ${describeTarget(target)}`);
  });
  jest.spyOn(NavigationService, 'reset').mockImplementation((target) => {
    journal.push(`reset ${describeTarget(target)}`);
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    journal.push('goBack');
  });
  const danger = jest.spyOn(toast, 'danger').mockImplementation((options = {}) => {
    journal.push(`toast ${options.text ?? '(generic)'}`);
  });
  jest.spyOn(toast, 'genericError').mockImplementation(() => {
    journal.push('toast (generic)');
  });
  return () => danger.mock.calls.map(([options]) => options?.text);
}

// Only the rows, on the app's middleware: what flow tests of one subsystem run on.
function startRows<S>(
  reducer: Reducer<S, Action>,
  rows: readonly WatcherRow[],
  record: (action: Action) => void,
): BuiltStore<S> {
  const recorder: Middleware = () => (next) => (action) => {
    record(action as Action);
    return next(action);
  };
  const flowMiddleware = createSagaMiddleware();
  const store = createStore(
    reducer,
    applyMiddleware(createConnectivityMiddleware(actionsWithRequests), recorder, flowMiddleware),
  );
  const flows = flowMiddleware.run(function* runRows(): SagaIterator {
    for (const row of rows) yield fork(watcherOf(row));
  });
  return { store, flows, runFlow: flowMiddleware.run };
}

/** A fresh store with its flows running, for tests; call `stop` when done. */
export function startStoreHarness<S = AnyState>(tables: HarnessTables<S> = {}): StoreHarness<S> {
  const slices = { ...readByCore, ...coreSlices, ...tables.slices } as SliceTable<AnyState>;
  const root = (tables.reducer ?? createRootReducer(slices)) as Reducer<S, Action>;
  const reducer = tables.start ? startingReducer(root, tables.start) : root;
  const watcherRows = tables.watcherRows ?? Object.values(coreWatcherRows);
  const seen: Action[] = [];
  const record = (action: Action) => {
    seen.push(action);
    tables.onAction?.(action);
  };
  const journal: string[] = [];
  const toasts = tables.journal ? startJournal(journal) : () => [];
  if (tables.backend) {
    delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
    httpClient.defaults.adapter = tables.backend.adapter;
    if (tables.journal) {
      tables.backend.onRequest?.(({ method, url, path }) =>
        journal.push(`${method} ${path ?? url}`),
      );
    }
  }

  const built = tables.onlyRows
    ? startRows(reducer, watcherRows, record)
    : createAppStore({ reducer, watcherRows });
  const extra = tables.onlyRows
    ? []
    : // Started after the root flow runner, so it sees what every watcher saw, after them.
      [
        built.runFlow(function* recordAll(): SagaIterator {
          yield takeEvery('*', record);
        }),
      ];
  return {
    ...built,
    runFlow: (saga, ...args) => {
      const task = built.runFlow(saga, ...args);
      extra.push(task);
      return task;
    },
    seen,
    seenTypes: () => seen.map((action) => action.type),
    ofType: (type) => seen.filter((action) => action.type === type),
    dispatched: () => [...seen],
    dispatch: (action) => built.store.dispatch(action),
    state: () => built.store.getState(),
    journal,
    toasts,
    stop: () => {
      extra.forEach((task) => task.cancel());
      built.flows.cancel();
      if (tables.journal) jest.restoreAllMocks();
    },
  };
}

/**
 * The store starter for one set of slices, for the tests of the screens that read them:
 * `start(state, watcherRows)` gives a store started from `state`; flows run only when their rows
 * are given, so a test sees exactly what the screen dispatches.
 */
export function storeHarnessOf<S>(slices: SliceTable<S>) {
  const reducer = createRootReducer(slices);
  return (start: StartingStateOf<S> = {}, watcherRows: readonly WatcherRow[] = []) =>
    startStoreHarness<S>({ reducer, start, watcherRows });
}

// Node's own timers: tests may fake the global ones, and the stand-in hashes passwords on the
// thread pool, whose answers only real time brings.
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');

/** Lets every pending promise and saga step run; no faked time passes. */
export async function settle(rounds = 100): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  await new Promise((resolve) => realTimers.setImmediate(resolve));
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}

/** Settles until `check` holds, giving the thread pool up to about two seconds. */
export async function until(check: () => boolean, what = 'the awaited step'): Promise<void> {
  for (let round = 0; round < 400; round += 1) {
    if (check()) return;
    await settle(20);
    await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
  }
  throw new Error(`${what} never came`);
}
