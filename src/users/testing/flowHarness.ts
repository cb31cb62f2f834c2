import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { actionsWithRequests, type Action } from '../../core/actions';
import { createConnectivityMiddleware, network } from '../../core/connectivity';
import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';
import { NavigationService } from '../../core/navigation';
import { watcherOf, type WatcherRow } from '../../core/sagas';
import { app, loader, spinner } from '../../core/slices';
import { toast } from '../../core/toast';
import { modal } from '../../ui/modal/reducer';
import { usersWatcherRows } from '../sagas/rows';
import { account, auth, forgotPassword, vehicle } from '../slices';
import { startStandIn, type StandIn } from './standIn';

// A store with the users slices and watchers on the saga middleware, the REST client talking
// to the stand-in in process, and one journal of what the flows did, in order.

const reducer = combineReducers({
  auth,
  forgotPassword,
  account,
  vehicle,
  network,
  modal,
  spinner,
  loader,
  app,
});

export type FlowState = ReturnType<typeof reducer>;

export interface FlowHarness {
  store: { getState: () => FlowState; dispatch: (action: Action) => Action };
  backend: StandIn;
  /** Every action that reached the reducers, in order. */
  seen: Action[];
  types: () => string[];
  /** Requests ("GET users/current"), navigations ("reset AuthStack") and toasts, in order. */
  journal: string[];
  toasts: () => (string | undefined)[];
  runFlow: (saga: () => SagaIterator) => void;
  stop: () => void;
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

function describeTarget(target: { routeName: string; params?: object }): string {
  return target.params ? `${target.routeName} ${JSON.stringify(target.params)}` : target.routeName;
}

export async function startFlows(
  rows: readonly WatcherRow[] = usersWatcherRows,
  backend?: StandIn,
): Promise<FlowHarness> {
  const standIn = backend ?? (await startStandIn());
  const journal: string[] = [];
  const seen: Action[] = [];

  delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
  httpClient.defaults.adapter = standIn.adapter;
  standIn.onRequest(({ method, path }) => journal.push(`${method} ${path}`));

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

  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const flows = createSagaMiddleware();
  // The users reducers take the catalogue's typed actions; the store hands them any action.
  const store = createStore(
    reducer as unknown as Reducer<FlowState, Action>,
    applyMiddleware(createConnectivityMiddleware(actionsWithRequests), record, flows),
  );
  const task = flows.run(function* runRows(): SagaIterator {
    for (const row of rows) yield fork(watcherOf(row));
  });
  const extra: { cancel: () => void }[] = [];

  return {
    store,
    backend: standIn,
    seen,
    types: () => seen.map((action) => action.type),
    journal,
    toasts: () => danger.mock.calls.map(([options]) => options?.text),
    runFlow: (saga) => {
      extra.push(flows.run(saga));
    },
    stop: () => {
      extra.forEach((running) => running.cancel());
      task.cancel();
      jest.restoreAllMocks();
    },
  };
}
