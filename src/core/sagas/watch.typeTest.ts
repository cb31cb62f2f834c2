// Read by the type checker only (npm run typecheck): a row whose worker writes for a press drops
// a second press while it runs, so no other kind type-checks with it.
import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { WatcherRow } from './watch';

function* worker(): SagaIterator {
  yield delay(0);
}

export const pressWriter: WatcherRow = {
  watcher: 'savePressed',
  waitsFor: ['SAVE'],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  worker,
};

export const eventWriter: WatcherRow = {
  watcher: 'saveOnEvent',
  waitsFor: ['SAVE'],
  kind: 'each',
  requests: 'eventWrites',
  worker,
};

// @ts-expect-error a press writer that starts a worker for each press
export const pressWriterOfEachPress: WatcherRow = {
  watcher: 'savePressed',
  waitsFor: ['SAVE'],
  kind: 'each',
  requests: 'pressWrites',
  worker,
};
