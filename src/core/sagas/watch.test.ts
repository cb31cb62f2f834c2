import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { cancelled, take } from 'redux-saga/effects';

import type { Action } from '../actions';
import { watcherOf, type WatcherKind } from './watch';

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
      requests: 'pressWrites',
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
