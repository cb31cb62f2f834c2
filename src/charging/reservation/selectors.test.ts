/*
 * Checks the reservation selectors against small hand-made states. The lookup tests get their
 * state by running the real reducer over two actions, so they also depend on how it stores
 * sessions and the selection. The ban tests put a profile straight into the initial state instead.
 */
import { queueInSessionSelected, queueInSessionsSuccess } from '../../core/actions';
import { initialQueueInState, queueIn } from './reducer';
import {
  isUserBannedSelector,
  queueInSelectedSessionSelector,
  queueInSessionByExternalConnectorIdSelector,
  queueInSessionByPortIdSelector,
  userHasPenaltiesOrBanSelector,
  userHasReservationsSelector,
  userPenaltiesSelector,
} from './selectors';
import type { BannedProfile, QueueInSession } from './types';

/**
 * Fills just the three fields the lookups compare; the cast hides that the rest are absent.
 */
const session = (id: string, portId: string, connectorExternalId: string) =>
  ({ id, portId, connectorExternalId }) as QueueInSession;
/**
 * Q2 and Q3 share port P2, so a port lookup has two candidates and the order of the list decides.
 */
const sessions = [session('Q1', 'P1', 'C1'), session('Q2', 'P2', 'C2'), session('Q3', 'P2', 'C3')];
/**
 * The cast lets null through as the selection for tests that select nothing.
 */
const withSessions = (selected: string | null = null) => ({
  queueIn: [queueInSessionsSuccess(sessions), queueInSessionSelected(selected as string)].reduce(
    queueIn,
    initialQueueInState,
  ),
});

describe('reservation lookups', () => {
  it('finds the selected reservation, and nothing for an id that is not in the list', () => {
    // toBe compares identity, so the selector has to hand out the stored object and not a copy.
    expect(queueInSelectedSessionSelector(withSessions('Q2'))).toBe(sessions[1]);
    expect(queueInSelectedSessionSelector(withSessions('Q9'))).toBeUndefined();
  });

  it('finds the first reservation of a connector and of a port', () => {
    const state = withSessions();
    expect(queueInSessionByExternalConnectorIdSelector('C3')(state)).toBe(sessions[2]);
    expect(queueInSessionByPortIdSelector('P2')(state)).toBe(sessions[1]);
    expect(queueInSessionByPortIdSelector('P9')(state)).toBeUndefined();
  });

  it('tells whether the driver holds reservations', () => {
    expect(userHasReservationsSelector({ queueIn: initialQueueInState })).toBe(false);
    expect(userHasReservationsSelector(withSessions())).toBe(true);
  });
});

describe('ban and penalties', () => {
  const of = (bannedProfile: BannedProfile) => ({
    queueIn: { ...initialQueueInState, bannedProfile },
  });

  // The second row shows that the flag alone does not count as a ban. The last two separate
  // strikes from bans: 0 is falsy and gives no penalty, 2 gives a penalty while the ban stays
  // false.
  it.each<[string, BannedProfile, boolean, boolean]>([
    ['an empty profile', {}, false, false],
    ['banned without an end date', { banned: true }, false, false],
    ['banned until a date', { banned: true, bannedTill: '2025-03-20T00:00:00' }, true, true],
    ['no strikes', { banned: false, strikesAmount: 0 }, false, false],
    ['two strikes', { banned: false, strikesAmount: 2 }, false, true],
  ])('%s %j: banned %p, penalties or ban %p', (_case, profile, banned, penaltiesOrBan) => {
    expect(isUserBannedSelector(of(profile))).toBe(banned);
    expect(userHasPenaltiesOrBanSelector(of(profile))).toBe(penaltiesOrBan);
  });

  it('gives the strikes as the penalties', () => {
    expect(userPenaltiesSelector(of({ strikesAmount: 2 }))).toBe(2);
  });
});
