import { watcherOrder } from './watcherOrder';
import { watcherTable } from './watcherTable';

describe('the watcher table', () => {
  it('starts every offered watcher once, in the order of the watcher list', () => {
    const names = watcherTable.map((row) => row.watcher);
    expect(new Set(names).size).toBe(names.length);
    const places = names.map((name) => (watcherOrder as readonly string[]).indexOf(name));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it.each([
    ['portSearchSaga', ['PORT_SEARCH_REQUEST'], 'each'],
    ['newChargeSessionPollSaga', ['NEW_SESSION_POLL_START_REQUEST'], 'firstWhileRunning'],
    ['activeChargeSessionPollSaga', ['ACTIVE_SESSION_POLL_START_REQUEST'], 'firstWhileRunning'],
    ['loadingPageSaga', ['LOADING_START', 'LOADING_STOP'], 'inTurn'],
    ['appStateChangeSaga', ['APP_STATE_CHANGE'], 'latest'],
  ])('%s waits for %p, %s', (name, waitsFor, kind) => {
    const row = watcherTable.find((candidate) => candidate.watcher === name);
    expect(row).toMatchObject({ waitsFor, kind });
  });
});
