/*
 * Builds the starting state of the users routes: seeded models and code where given, new empty
 * maps and lists for the rest.
 */
import type { UsersSeed, UsersState } from './types';

const DEFAULT_PHONE_CODE = '0000';

export function createUsersState(seed: UsersSeed | undefined): UsersState {
  // A seeded vehicleModels array is used as it is, not copied.
  return {
    vehicleModels: seed?.vehicleModels ?? [],
    phoneConfirmationCode: seed?.phoneConfirmationCode ?? DEFAULT_PHONE_CODE,
    biometricLogins: new Map(),
    sentPhoneCodes: new Map(),
    resetTokens: new Map(),
    resetMails: [],
    keyFobOrders: [],
  };
}
