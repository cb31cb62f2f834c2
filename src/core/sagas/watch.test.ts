/*
 * Tests two parts of the watcher runner: how keyed watchers treat a second action, and how a typed
 * row handles an action of a type it does not wait for. The first group runs a probe worker under
 * a real store and saga middleware; a dispatch runs the flows synchronously, so the log of runs is
 * read straight after it. The second group calls the row's key and worker directly, with no store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { cancelled, take } from 'redux-saga/effects';

import type { Action } from '../actions';
import { watcherOf, watcherRow, type WatcherKind } from './watch';

// A worker that runs until "RELEASE" and records how each run ended.
function startProbe(kind: WatcherKind) {
  const runs: string[] = [];
  function* worker(action: Action): SagaIterator {
    const label = String(action.payload);
    runs.push(`start ${label}`);
    try {
      yield take('RELEASE');
      runs.push(`done ${label}`);
    } finally {
      // This block also runs after a normal finish; `cancelled()` tells the two apart, so a run
      // logs either done or cancelled.
      if (yield cancelled()) runs.push(`cancelled ${label}`);
    }
  }
  const flows = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(flows));
  const task = flows.run(
    watcherOf({
      watcher: 'probe',
      waitsFor: ['ACT'],
      kind,
      requests: 'reads',
      // 'A:1' and 'A:2' both give the key 'A', 'B:1' gives 'B'. With an undefined payload `split`
      // throws, and the watcher falls back to its shared key.
      keyOf: (action) => (action.payload as string).split(':')[0],
      worker,
    }),
  );
  return {
    runs,
    act: (...payloads: string[]) =>
      payloads.forEach((payload) => store.dispatch({ type: 'ACT', payload })),
    release: () => store.dispatch({ type: 'RELEASE' }),
    stop: () => task.cancel(),
  };
}

describe('keyed watchers', () => {
  it.each([
    [
      'firstWhileRunning',
      ['A:1', 'A:2', 'B:1'],
      ['start A:1', 'start B:1', 'done A:1', 'done B:1', 'start A:3'],
    ],
    [
      'switchTarget',
      ['A:1', 'A:2', 'B:1'],
      ['start A:1', 'cancelled A:1', 'start B:1', 'done B:1', 'start A:3'],
    ],
  ] as [WatcherKind, string[], string[]][])(
    '%s: a second action for a running target is dropped; another target gets its own run',
    (kind, actions, runs) => {
      const probe = startProbe(kind);
      probe.act(...actions);
      probe.release();
      // Once the runs have ended, the first target may run again.
      probe.act('A:3');
      expect(probe.runs).toEqual(runs);
      // Stopping comes after the comparison: it cancels the run still waiting for "RELEASE", which
      // adds 'cancelled A:3' to the log.
      probe.stop();
    },
  );

  it.each<WatcherKind>(['firstWhileRunning', 'switchTarget'])(
    '%s: an action whose key cannot be read runs under one shared key, and the watcher goes on',
    (kind) => {
      const probe = startProbe(kind);
      probe.act(undefined as unknown as string);
      probe.release();
      probe.act('A:1');
      expect(probe.runs).toEqual(['start undefined', 'done undefined', 'start A:1']);
      probe.stop();
    },
  );
});

describe('a typed row', () => {
  // The runner hands a row only actions of its types; were it to hand another, the worker must
  // not read a payload of a shape it does not know.
  let seen: string[] = [];
  // The worker looks up `seen` when it runs, so it pushes to the new array although the row is
  // built only once.
  beforeEach(() => {
    seen = [];
  });
  const row = watcherRow({
    watcher: 'deleteProbe',
    waitsFor: ['ACCOUNT_KEYFOB_DELETE_REQUEST'],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    keyOf: (action) => action.payload,
    *worker(action): SagaIterator {
      seen.push(action.payload);
    },
  });
  const foreign = { type: 'PORT_ACCESS_REQUEST', payload: 'P-1' };

  it('runs its worker and reads its key for the types it waits for', () => {
    const action = { type: 'ACCOUNT_KEYFOB_DELETE_REQUEST', payload: 'F-1' };
    expect(row.keyOf?.(action)).toBe('F-1');
    row.worker(action).next();
    expect(seen).toEqual(['F-1']);
  });

  it('gives another type no key and refuses to run for it', () => {
    expect(row.keyOf?.(foreign)).toBeUndefined();
    // The type check sits in a plain function around the worker, so the call itself throws,
    // without the `next()` that an accepted action needs.
    expect(() => row.worker(foreign)).toThrow('deleteProbe was handed PORT_ACCESS_REQUEST');
    expect(seen).toEqual([]);
  });
});
