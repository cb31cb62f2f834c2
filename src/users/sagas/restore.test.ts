import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { StoreHarness } from '../../core/store/storeHarness';

// The restore at launch decides the first screen with what loads with it; with a stored token it
// hands on to the signed-in restore, which the browser build fetches with the rest of the shell.
// Each test loads the modules afresh, so that the signed-in restore is not there until a test
// provides it.
interface Loaded {
  harness: StoreHarness;
  later: typeof import('../../core/sagas/laterFlows');
  storage: typeof import('../../core/storage').appStorage;
  refreshAppState: typeof import('../../core/actions').refreshAppState;
  changeNetworkConnection: typeof import('../../core/actions').changeNetworkConnection;
}

function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { startStoreHarness } = require('../../core/store/storeHarness');
    // The rows alone: the module of the signed-in restore provides it as it loads.
    const { refreshAppStateRow, restoreWhenOnlineRow } = require('./restore');
    loaded = {
      harness: startStoreHarness({
        watcherRows: [refreshAppStateRow, restoreWhenOnlineRow],
        onlyRows: true,
        journal: true,
      }),
      later: require('../../core/sagas/laterFlows'),
      storage: require('../../core/storage').appStorage,
      refreshAppState: require('../../core/actions').refreshAppState,
      changeNetworkConnection: require('../../core/actions').changeNetworkConnection,
    };
  });
  return loaded!;
}

// The key store answers on a later turn of the event loop.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let loaded: Loaded | undefined;
afterEach(() => loaded?.harness.stop());

describe('the restore at launch', () => {
  it('opens the sign-in stack without a stored token, fetching nothing', async () => {
    loaded = load();
    const fetch = jest.fn(() => Promise.resolve());
    loaded.later.fetchLaterCodeWith(fetch);

    loaded.harness.dispatch(loaded.refreshAppState());
    await settle();

    expect(loaded.harness.journal).toEqual(['navigate AuthStack']);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('with a stored token fetches the signed-in restore and hands the token and mark on', async () => {
    loaded = load();
    const { later, storage, harness } = loaded;
    await storage.storeLongLivedToken('long-lived');
    const handedOn: unknown[][] = [];
    function* restoreSignedIn(token: string, mark: number): SagaIterator {
      yield call(() => handedOn.push([token, mark]));
    }
    later.fetchLaterCodeWith(async () =>
      later.provideLaterFlow('restoreSignedIn', restoreSignedIn),
    );

    harness.dispatch(loaded.refreshAppState());
    await settle();

    expect(handedOn).toEqual([['long-lived', 0]]);
    expect(harness.journal).toEqual([]);
  });

  it('without the signed-in restore opens the sign-in stack, keeps the token and restores again once online', async () => {
    loaded = load();
    const { later, storage, harness } = loaded;
    await storage.storeLongLivedToken('long-lived');
    later.fetchLaterCodeWith(() => Promise.reject(new Error('chunk missing')));

    harness.dispatch(loaded.refreshAppState());
    await settle();

    expect(harness.journal).toEqual([expect.stringMatching(/^toast /), 'navigate AuthStack']);
    await expect(storage.getLongLivedToken()).resolves.toBe('long-lived');

    harness.dispatch(loaded.changeNetworkConnection(true));
    await settle();
    expect(harness.ofType('REFRESH_APP_STATE_REQUEST')).toHaveLength(2);
  });
});
