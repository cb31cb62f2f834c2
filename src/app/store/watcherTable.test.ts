import type { Action } from '../../core/actions';
import type { WatcherRequests } from '../../core/sagas';
import { launchWatcherRows } from './launchWatchers';
import { laterWatcherRows } from './laterWatchers';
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

  // The store runs the launch rows at once and the rest once their code has come: the checks below
  // read the table, so a row that runs must be in it, whichever of the two it comes with.
  it('holds every row the store runs, at launch or later, and runs each of its rows once', () => {
    const run = [...launchWatcherRows, ...laterWatcherRows];
    expect(run.filter((row) => !watcherTable.includes(row)).map((row) => row.watcher)).toEqual([]);
    expect([...run].map((row) => row.watcher).sort()).toEqual(
      watcherTable.map((row) => row.watcher).sort(),
    );
  });

  it.each([
    ['portSearchSaga', ['PORT_SEARCH_REQUEST'], 'each'],
    ['newChargeSessionPollSaga', ['NEW_SESSION_POLL_START_REQUEST'], 'firstWhileRunning'],
    ['activeChargeSessionPollSaga', ['ACTIVE_SESSION_POLL_START_REQUEST'], 'switchTarget'],
    ['loadingPageSaga', ['LOADING_START', 'LOADING_STOP'], 'inTurn'],
    ['appStateChangeSaga', ['APP_STATE_CHANGE'], 'latest'],
  ])('%s waits for %p, %s', (name, waitsFor, kind) => {
    const row = watcherTable.find((candidate) => candidate.watcher === name);
    expect(row).toMatchObject({ waitsFor, kind });
  });

  // A watcher whose worker writes for a press must drop a second press while the first runs:
  // every row says what its worker asks of the back end, so a new writer cannot slip past.
  const declared: readonly WatcherRequests[] = ['none', 'reads', 'pressWrites', 'eventWrites'];

  it('has every row say what its worker asks of the back end', () => {
    const undeclared = watcherTable.filter((row) => !declared.includes(row.requests));
    expect(undeclared.map((row) => row.watcher)).toEqual([]);
  });

  it.each(
    watcherTable
      .filter((row) => row.requests === 'pressWrites')
      .map((row) => [row.watcher, row] as const),
  )('%s writes for a press and runs first-while-running', (_name, row) => {
    expect(row.kind).toBe('firstWhileRunning');
  });

  it.each([
    ['deleteKeyFobSaga', { type: 'ACCOUNT_KEYFOB_DELETE_REQUEST', payload: 'F-1' }, 'F-1'],
    ['requestAccessSaga', { type: 'PORT_ACCESS_REQUEST', payload: 'P-1' }, 'P-1'],
    [
      'addFavoriteLocationSaga',
      { type: 'FAVORITE_LOCATION_ADD_REQUEST', payload: { locationId: 'L1', operatorId: 'OP' } },
      'L1OP',
    ],
    [
      'removeFavoriteLocationSaga',
      { type: 'FAVORITE_LOCATION_REMOVE_REQUEST', payload: { locationId: 'L1' } },
      'L1',
    ],
    [
      'cancelReservationSaga',
      { type: 'CANCEL_RESERVATION_REQUEST', payload: { reservationId: 'R-1' } },
      'R-1',
    ],
    [
      'activeChargeSessionPollSaga',
      { type: 'ACTIVE_SESSION_POLL_START_REQUEST', payload: 'S-1' },
      'S-1',
    ],
  ])('%s keeps the runs of different targets apart', (name, action, key) => {
    const row = watcherTable.find((candidate) => candidate.watcher === name);
    expect(row?.keyOf?.(action as Action)).toBe(key);
  });
});
