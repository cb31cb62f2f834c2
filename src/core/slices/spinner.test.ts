/*
 * Runs action sequences through the spinner reducer and checks the overlay flag and the job count,
 * which change independently except when the device goes offline and both are reset. The delays
 * passed to `startSaga` don't matter here, as the reducer ignores them.
 */
import {
  changeNetworkConnection,
  hideSpinner,
  showSpinner,
  startSaga,
  stopSaga,
  type Action,
} from '../actions';
import { initialSpinnerState, spinner, type SpinnerState } from './spinner';

/**
 * The explicit second argument counts as an initial value even when it is undefined, so the first
 * action is reduced against the default state instead of being taken for the state. The `!` needs
 * at least one action or a `from`.
 */
const run = (actions: Action[], from?: SpinnerState): SpinnerState =>
  actions.reduce<SpinnerState | undefined>((state, action) => spinner(state, action), from)!;

describe('spinner slice', () => {
  it('starts hidden with no running jobs', () => {
    expect(spinner(undefined, { type: '@@INIT' })).toEqual({ visible: false, runningCounter: 0 });
  });

  it.each([
    ['two starts and one stop', [startSaga(300), startSaga(2000), stopSaga()], 1],
    ['matching starts and stops', [startSaga(300), stopSaga(), startSaga(300), stopSaga()], 0],
    ['a stop with nothing running', [stopSaga()], 0],
  ])('counts jobs: %s', (_case, actions, runningCounter) => {
    expect(run(actions).runningCounter).toBe(runningCounter);
  });

  it('shows and hides the overlay without touching the count', () => {
    const shown = run([startSaga(300), showSpinner()]);
    expect(shown).toEqual({ visible: true, runningCounter: 1 });
    expect(spinner(shown, hideSpinner())).toEqual({ visible: false, runningCounter: 1 });
  });

  it('going offline clears the overlay and the count while jobs still run', () => {
    const busy = run([startSaga(300), startSaga(300), showSpinner()]);
    expect(spinner(busy, changeNetworkConnection(false))).toEqual(initialSpinnerState);
  });

  it('coming back online changes nothing', () => {
    const busy = run([startSaga(300), showSpinner()]);
    expect(spinner(busy, changeNetworkConnection(true))).toBe(busy);
  });

  it('late stops of jobs cut off by going offline do not take the count below 0', () => {
    // Two jobs run, the device goes offline, a new job starts, then all three stop.
    const state = run([
      startSaga(300),
      startSaga(300),
      changeNetworkConnection(false),
      startSaga(300),
      stopSaga(),
      stopSaga(),
      stopSaga(),
    ]);
    // The count goes 1, 2, 0, 1, 0, 0, 0; unclamped it would end at -2, and the next start would
    // give -1 rather than 1.
    expect(state.runningCounter).toBe(0);
    expect(run([startSaga(300)], state).runningCounter).toBe(1);
  });

  it('leaves the previous record untouched', () => {
    const before = run([startSaga(300)]);
    // Only the input record is checked, so the result is dropped.
    spinner(before, stopSaga());
    expect(before.runningCounter).toBe(1);
  });
});
