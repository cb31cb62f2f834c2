/*
 * Builds a fresh, fully filled session record whose status counts as active.
 */
import type { ChargeSession } from './types';

/** A running session at the port "KEL100", for tests; fields given replace the defaults. */
export function sessionFixture(fields: Partial<ChargeSession> = {}): ChargeSession {
  // The spread comes last so that given fields win, even one given as undefined; it is shallow, so
  // a given `address` replaces the default one whole.
  return {
    sessionExternalId: 'S-1',
    chargeSessionStatus: 'CHARGING',
    timeStamp: 1_800_000_000_000,
    connectedDuration: 600000,
    chargeDuration: 540000,
    power: 4.2,
    cost: 1.89,
    currency: 'AUD',
    qrCode: 'KEL100',
    evseId: 'AU*KEL*E100',
    stationPortId: 'P-100',
    connectorExternalId: 'C-FREE',
    organizationName: 'Harbour Car Park',
    locationId: 'LOC-1',
    locationName: 'Harbour Car Park Level 2',
    address: { streetAddress: '1 Quay St', city: 'Sydney', state: 'NSW', zipCode: '2000' },
    powerLevel: 'LEVEL_2',
    ...fields,
  };
}
