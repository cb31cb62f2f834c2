import { hashPassword } from './credentials';
import { createPortsState } from './routes/ports';
import { createChargeSessionsState } from './routes/sessions';
import { createReservationsState } from './routes/reservations';
import { createSessions } from './sessions';
import { createUsersState } from './usersState';
import type { BackendSeed, BackendState } from './types';

/** A fresh state from the seed: its own copy of the data, no tokens issued yet. */
export async function createState(seed: BackendSeed): Promise<BackendState> {
  const {
    networkInfo,
    accounts,
    users,
    reservations,
    locations = [],
    reviews = [],
    favorites = [],
  } = structuredClone(seed);
  return {
    networkInfo,
    accounts: await Promise.all(
      accounts.map(async ({ password, ...account }) => ({
        ...account,
        passwordHash: await hashPassword(password),
      })),
    ),
    sessions: createSessions(),
    ports: createPortsState(seed),
    chargeSessions: createChargeSessionsState(seed),
    users: createUsersState(users),
    locations,
    reviews,
    favorites,
    submittedReviews: [],
    reservations: createReservationsState(reservations),
    gatewayNonces: new Map(),
  };
}
