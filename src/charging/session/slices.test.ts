/*
 * Checks the three session reducers together with the selectors that read them. State is built by
 * folding real actions through the reducers from their start values, so each selector sees only
 * combinations the actions can produce. Many checks use `toBe`, because keeping the same reference
 * is part of what both reducers and selectors promise.
 */
import {
  activeSessionSuccess,
  activeSessionsSuccess,
  clearActiveSession,
  filterActiveSessions,
  historicSessionSuccess,
  updateActiveSession,
  type AppAction,
} from '../../core/actions';
import { sessionFixture as session } from './fixtures';
import {
  historySessionsSelector,
  isActiveSessionUnderReservation,
  selectedSessionItemSelector,
} from './selectors';
import { chargeSession, chargeSessionActive, chargeSessionHistory } from './slices';

/**
 * An action no reducer handles: with an undefined state, each one falls to its default branch and
 * returns its start value.
 */
const init = { type: '@@INIT' } as unknown as AppAction;

/**
 * Every reducer gets every action, as in a combined store. This matters for the update action,
 * which two of the slices handle.
 */
function stateAfter(...actions: AppAction[]) {
  return actions.reduce(
    (state, action) => ({
      chargeSessionActive: chargeSessionActive(state.chargeSessionActive, action),
      chargeSessionHistory: chargeSessionHistory(state.chargeSessionHistory, action),
      chargeSession: chargeSession(state.chargeSession, action),
    }),
    {
      chargeSessionActive: chargeSessionActive(undefined, init),
      chargeSessionHistory: chargeSessionHistory(undefined, init),
      chargeSession: chargeSession(undefined, init),
    },
  );
}

const one = session();
const two = session({ sessionExternalId: 'S-2' });

describe('session slices', () => {
  it('start empty', () => {
    expect(stateAfter()).toEqual({
      chargeSessionActive: { polledSession: null, collection: [] },
      chargeSessionHistory: { collection: [] },
      chargeSession: { selectedItem: {} },
    });
  });

  it('make an updated session both the followed and the selected one, and clear only the first', () => {
    const updated = stateAfter(updateActiveSession(one));
    expect(updated.chargeSessionActive.polledSession).toBe(one);
    expect(updated.chargeSession.selectedItem).toBe(one);

    // Clearing ends only the following; the page that shows the session keeps its record.
    const cleared = stateAfter(updateActiveSession(one), clearActiveSession());
    expect(cleared.chargeSessionActive.polledSession).toBeNull();
    expect(cleared.chargeSession.selectedItem).toBe(one);
  });

  it.each([
    ['one session', activeSessionSuccess(two)],
    ['a historic session', historicSessionSuccess(two)],
  ])('select %s', (_case, action) => {
    expect(stateAfter(action).chargeSession.selectedItem).toBe(two);
  });

  it('filter a session out of the active list, and keep the very list for an unknown id', () => {
    const listed = stateAfter(activeSessionsSuccess([one, two]));

    const filtered = chargeSessionActive(listed.chargeSessionActive, filterActiveSessions('S-1'));
    expect(filtered.collection).toEqual([two]);

    // An id that is not listed must return the slice itself, so that readers comparing references
    // see no change.
    const untouched = chargeSessionActive(listed.chargeSessionActive, filterActiveSessions('S-9'));
    expect(untouched).toBe(listed.chargeSessionActive);
  });
});

describe('session selectors', () => {
  it.each([
    ['no followed session', [activeSessionSuccess(one)], false],
    ['another followed session', [updateActiveSession(two), activeSessionSuccess(one)], false],
    ['the selected session followed', [updateActiveSession(one)], true],
    ['nothing selected and nothing followed', [], false],
  ])('mark the selected session active with %s: %s', (_case, actions, active) => {
    const state = stateAfter(...actions);
    expect(selectedSessionItemSelector(state)).toEqual({
      chargeSession: state.chargeSession.selectedItem,
      active,
    });
  });

  it('hand out the same selected item while its inputs stay', () => {
    const state = stateAfter(updateActiveSession(one));
    const first = selectedSessionItemSelector(state);
    // The spread makes a new root object around the same slices. The selector compares the
    // selected and followed sessions, not the root, so it returns its earlier result.
    expect(selectedSessionItemSelector({ ...state })).toBe(first);
  });

  it('tell whether a listed session charges under a reservation program', () => {
    expect(isActiveSessionUnderReservation(stateAfter(activeSessionsSuccess([one])))).toBe(false);
    // One listed session with a program id is enough, even when it is not the first.
    expect(
      isActiveSessionUnderReservation(
        stateAfter(activeSessionsSuccess([one, session({ queueInProgramId: 'Q-1' })])),
      ),
    ).toBe(true);
  });

  it('give the history in the back end’s order', () => {
    const state = stateAfter({
      type: 'HISTORIC_SESSIONS_REQUEST_SUCCESS',
      payload: [two, one],
    } as AppAction);
    // S-2 comes before S-1 in the reply, so sorting by id would show here.
    expect(historySessionsSelector(state)).toEqual([two, one]);
  });
});
