import type { StationPort } from '../../../charging';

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
