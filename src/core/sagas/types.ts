import type { SagaIterator } from 'redux-saga';

import type { Action } from '../actions';

/** A step of the worker runtime, run with the triggering action and any further arguments. */
export type Worker<Args extends unknown[] = [Action]> = (...args: Args) => SagaIterator;
