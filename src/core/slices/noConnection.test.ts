/*
 * Checks the banner flag for both kinds of build. The slice reads `isWeb` once, while its module
 * loads, so the starting value can't be switched afterwards; `loadReducer` therefore loads a
 * separate copy of the module per build, and the tests call that copy directly.
 */
import { hideNoConnectionHeader, showNoConnectionHeader } from '../actions';
import type { NoConnectionState, noConnection as NoConnectionReducer } from './noConnection';

function loadReducer(isWeb: boolean): typeof NoConnectionReducer {
  let reducer: typeof NoConnectionReducer | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `isWeb`; it must run before the require
    // below, which evaluates the slice.
    jest.doMock('../config/appConstants', () => ({
      appConstants: { isWeb, APP_FOREGROUND_STATE: 'APP.STATE.FOREGROUND' },
    }));
    reducer = jest.requireActual<typeof import('./noConnection')>('./noConnection').noConnection;
  });
  jest.dontMock('../config/appConstants');
  // The `isolateModules` callback runs synchronously, so the reducer is set by now.
  return reducer!;
}

describe('noConnection slice', () => {
  it.each([
    ['the phone builds', false, true],
    ['the browser build', true, false],
  ])('in %s the banner flag starts %p', (_build, isWeb, visible) => {
    expect(loadReducer(isWeb)(undefined, { type: '@@INIT' })).toEqual({ visible });
  });

  it('in the browser build the first show request turns the banner flag on', () => {
    const noConnection = loadReducer(true);
    const state = noConnection(undefined, { type: '@@INIT' });
    expect(noConnection(state, showNoConnectionHeader()).visible).toBe(true);
  });

  it('hides and shows again', () => {
    const noConnection = loadReducer(false);
    const shown: NoConnectionState = { visible: true };
    const hidden = noConnection(shown, hideNoConnectionHeader());
    expect(hidden).toEqual({ visible: false });
    expect(shown.visible).toBe(true);
    expect(noConnection(hidden, showNoConnectionHeader())).toEqual({ visible: true });
  });
});
