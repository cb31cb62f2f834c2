import type { ChargeSession } from '../../../charging';

const HOUR = 3600000;

/** A past session at an own port, for the screens' tests; fields given replace the defaults. */
export function pastSession(fields: Partial<ChargeSession> = {}): ChargeSession {
  return {
    sessionExternalId: 'S-1',
    chargeSessionStatus: 'COMPLETED',
    timeStamp: Date.UTC(2027, 0, 4, 8, 0),
    connectedDuration: 2 * HOUR + 5 * 60000,
    chargeDuration: 1.5 * HOUR,
    power: 28,
    cost: 12.6,
    currency: 'AUD',
    qrCode: 'KEL0002',
    evseId: 'AU*KEL*E0002',
    stationPortId: 'P-KEL-0002',
    connectorExternalId: 'C-KEL-0002-2',
    organizationName: 'Harbour Car Park',
    locationId: 'LOC-KEL-HARBOUR',
    locationName: 'Harbour Car Park Level 2',
    address: { streetAddress: '1 Quay Street', city: 'Sydney', state: 'NSW', zipCode: '2000' },
    powerLevel: 'LEVEL_3',
    ...fields,
  };
}

/** The same session while it charges. */
export const runningSession = (fields: Partial<ChargeSession> = {}) =>
  pastSession({ chargeSessionStatus: 'CHARGING', ...fields });

/** The same session at a roaming operator's port. */
export const roamingFields: Partial<ChargeSession> = {
  operatorId: 'op-brightway',
  operatorName: 'Brightway Charging',
  qrCode: 'BRW0451',
  evseId: 'AU*BRW*E0451',
};
