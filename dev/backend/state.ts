import { hashPassword } from './credentials';
import { createPortsState } from './routes/ports';
import { createChargeSessionsState } from './routes/sessions';
import { createReservationsState } from './routes/reservations';
import { createSessions } from './sessions';
import { createUsersState } from './usersState';
import type { BackendSeed, BackendState } from './types';

/**
 * A fresh state from the seed: its own copy of the data, no tokens issued yet. The clock, when
 * given, is the stand-in's time everywhere.
 */
export async function createState(seed: BackendSeed, clock?: () => number): Promise<BackendState> {
  const {
    networkInfo,
    accounts,
    users,
    reservations,
    locations = [],
    reviews = [],
    favorites = [],
  } = structuredClone(seed);
  const reservationsState = createReservationsState(reservations, clock);
  const now = reservationsState.now;
  return {
    now,
    networkInfo,
    accounts: await Promise.all(
      accounts.map(async ({ password, ...account }) => ({
        ...account,
        passwordHash: await hashPassword(password),
      })),
    ),
    sessions: createSessions(),
    // The locations' own port records: a connector that a charge takes shows as taken on the map.
    ports: createPortsState(locations),
    chargeSessions: createChargeSessionsState(seed, now()),
    users: createUsersState(users),
    locations,
    reviews,
    favorites,
    submittedReviews: [],
    reservations: reservationsState,
    gatewayNonces: new Map(),
  };
}
