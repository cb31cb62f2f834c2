/*
 * Fixed records for tests. Each is cast with `as`, so the compiler does not insist on every field
 * of its type, and code that reads a field not set here gets undefined.
 */
import type { ChargeSession, LocationMapping, QueueInSession } from '../../../charging';

// What the home page lists: a reservation, a running session and a favourite location.
export const reservation = {
  id: 'R1',
  reservationId: 'RES-1',
  connectorExternalId: 'C1',
  reservationStartTime: 0,
  reservationEndTime: 1800000,
  timeZone: 'Australia/Sydney',
  locationName: 'Newtown',
  streetAddress: '3 Station St',
} as QueueInSession;
/**
 * The address is an object here, while the favourite's is one string.
 */
export const session = {
  sessionExternalId: 'S1',
  chargeSessionStatus: 'CHARGING',
  stationPortId: 'P1',
  organizationName: 'Harbour',
  locationName: 'Level 2',
  address: { streetAddress: '1 Quay St', city: 'Sydney', state: 'NSW', zipCode: '2000' },
  powerLevel: 'LEVEL_2',
  qrCode: 'KEL1',
  evseId: 'E1',
} as ChargeSession;
/**
 * The counts report one connector although `ports` is empty.
 */
export const favorite = {
  locationId: 'L1',
  locationName: 'Mill Lane',
  organizationName: 'Mill',
  address: '40 Mill Lane',
  connectorsCount: 1,
  availableConnectorsCount: 1,
  ports: [],
} as LocationMapping;
