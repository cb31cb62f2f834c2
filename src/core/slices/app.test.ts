/*
 * Checks the app slice as a pure function: each test feeds it hand-made actions and compares the
 * record that comes back. The tests share no mutable state; each builds its own starting record
 * through `start`, so they can run in any order.
 */
import { foreignAction } from '../actions/testing';
import {
  changeAppStateSuccess,
  resetInitialUrl,
  saveInitialUrl,
  setLocationPermission,
  showSpinner,
} from '../actions';
import { app, initialAppState, type AppState } from './app';

/**
 * Passing undefined makes the reducer fall back to its default state, as Redux does when a store
 * is created.
 */
const start = (): AppState => app(undefined, foreignAction('@@INIT'));

describe('app slice', () => {
  it('starts in the foreground with no link and no location permission', () => {
    expect(start()).toEqual({
      currentState: 'APP.STATE.FOREGROUND',
      initialUrl: '',
      hasLocationPermission: false,
    });
  });

  it.each([
    [
      'saveInitialUrl',
      saveInitialUrl('orvanti://location/1'),
      { initialUrl: 'orvanti://location/1' },
    ],
    [
      'changeAppStateSuccess',
      changeAppStateSuccess('APP.BACKGROUND.INACTIVE'),
      { currentState: 'APP.BACKGROUND.INACTIVE' },
    ],
    ['setLocationPermission(true)', setLocationPermission(true), { hasLocationPermission: true }],
  ])('%s changes only its field, in a new record', (_name, action, change) => {
    const before = start();
    const after = app(before, action);
    expect(after).toEqual({ ...initialAppState, ...change });
    // Redux code detects a change by reference, so a changed field must come with a new object.
    expect(after).not.toBe(before);
    expect(before).toEqual(initialAppState);
  });

  it('keeps only the newest deep link, and forgets it on reset', () => {
    let state = app(start(), saveInitialUrl('orvanti://location/1'));
    state = app(state, saveInitialUrl('orvanti://location/2'));
    expect(state.initialUrl).toBe('orvanti://location/2');
    expect(app(state, resetInitialUrl()).initialUrl).toBe('');
  });

  it('can lose the location permission again', () => {
    const granted = app(start(), setLocationPermission(true));
    expect(app(granted, setLocationPermission(false)).hasLocationPermission).toBe(false);
  });

  it('returns the same record for actions it does not handle', () => {
    const state = start();
    // `toBe` compares identity here: a copy with equal fields would pass `toEqual` but would look
    // like a change to subscribers.
    expect(app(state, showSpinner())).toBe(state);
  });
});
