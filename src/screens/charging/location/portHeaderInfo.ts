import {
  mapToLocationHeaderInfo,
  type LocationHeaderInfo,
  type StationPort,
} from '../../../charging';

type PortFields = Pick<
  StationPort,
  'locationId' | 'locationName' | 'organizationName' | 'address' | 'operatorId'
>;

/** The location header of a looked-up port; an own port's missing operator stays unset. */
export function portHeaderInfo(port: PortFields): LocationHeaderInfo {
  return mapToLocationHeaderInfo({
    locationId: port.locationId,
    locationName: port.locationName,
    organizationName: port.organizationName,
    address: port.address,
    operatorId: port.operatorId ?? undefined,
  });
}
