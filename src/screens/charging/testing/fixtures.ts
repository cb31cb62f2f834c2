import type { QueueInSession, StationPort } from '../../../charging';

/** A looked-up own port with no connectors; fields given replace the defaults. */
export function stationPort(fields: Partial<StationPort> = {}): StationPort {
  return {
    portId: 'P1',
    qrCode: 'kel100',
    evseId: 'AU*KEL*E100',
    portStatus: 'AVAILABLE',
    status: 'AVAILABLE',
    powerLevel: 'LEVEL_2',
    operatorId: null,
    organizationId: 'ORG-1',
    organizationName: 'City of Harbour',
    locationId: 'L1',
    locationName: 'Harbour Car Park',
    address: '1 Quay St, Harbour 2000',
    zoneId: 'Australia/Sydney',
    accessType: 'PUBLIC',
    hasSnitching: false,
    concurrentChargingSupported: false,
    connectors: [],
    ...fields,
  };
}

/**
 * A reservation of the seeded Newtown port's first connector, 30 minutes from `start`; fields
 * given replace the defaults.
 */
export function reservationSession(
  start: number,
  fields: Partial<QueueInSession> = {},
): QueueInSession {
  return {
    id: 'Q-1',
    reservationId: 'R-1',
    organizationId: 'ORG-KEL-NEWTOWN',
    locationId: 'LOC-KEL-NEWTOWN',
    queueInProgramId: 'QIP-KEL-NEWTOWN',
    portId: 'P-KEL-0005',
    connectorExternalId: 'C-KEL-0005-1',
    connectorId: 1,
    qrCode: 'KEL0005',
    outputKiloWatts: 11,
    reservationStartTime: start,
    reservationEndTime: start + 30 * 60000,
    timeZone: 'Australia/Sydney',
    locationName: 'Newtown Library Car Park',
    streetAddress: '3 Station Street, Newtown NSW 2042',
    ...fields,
  };
}
