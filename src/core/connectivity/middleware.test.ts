/*
 * Runs the middleware in a real Redux store and records what gets past it.
 */
import { legacy_createStore as createStore, applyMiddleware, combineReducers } from 'redux';

import { changeNetworkConnection, getActiveSessions, type Action } from '../actions';
import { createConnectivityMiddleware } from './middleware';
import { network } from './reducer';

describe('connectivity middleware', () => {
  function storeWith(held: string[]) {
    const reached: Action[] = [];
    const recorder = (state: Action[] = [], action: Action) => {
      if (!action.type.startsWith('@@redux')) reached.push(action);
      return state;
    };
    const store = createStore(
      combineReducers({ network, recorder }),
      applyMiddleware(createConnectivityMiddleware(held)),
    );
    return { store, reached };
  }

  it('replaces a held type by the offline-mode action that carries it, only while offline', () => {
    const { store, reached } = storeWith(['ACTIVE_SESSIONS_REQUEST']);
    const request = getActiveSessions();
    store.dispatch(request);
    store.dispatch(changeNetworkConnection(false));
    // A second, equal action object, which is why the payload is compared by value below.
    const returned = store.dispatch(getActiveSessions());

    expect(reached.map((action) => action.type)).toEqual([
      'ACTIVE_SESSIONS_REQUEST',
      '@@network-connectivity/CONNECTION_CHANGE',
      '@@network-connectivity/FETCH_OFFLINE_MODE',
    ]);
    expect(reached[2].payload).toEqual({ prevAction: request });
    // dispatch returns what went on, the replacement, and not the action passed in.
    expect(returned).toBe(reached[2]);
  });

  it('passes types it was not given unchanged while offline', () => {
    const { store, reached } = storeWith(['ACTIVE_SESSIONS_REQUEST']);
    store.dispatch(changeNetworkConnection(false));
    const other = { type: 'LOGIN_REQUEST' };
    store.dispatch(other);
    // Index 1 comes after the connection change; toBe shows that the very same object was passed
    // on.
    expect(reached[1]).toBe(other);
  });
});
