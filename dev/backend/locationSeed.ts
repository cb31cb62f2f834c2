import type { SeedFavorite, SeedLocation, SeedPort, SeedReview } from './locationTypes';

// The charging locations the stand-in serves: for kelmora round Adelaide, for vastrel round Los
// Angeles; own and roaming ones (one operator without a marker colour), with and without
// reservations, free and paid, public and restricted, one beyond the default search radius.

type PortFields = Partial<SeedPort> & Pick<SeedPort, 'portId' | 'qrCode' | 'powerLevel'>;

function port(fields: PortFields): SeedPort {
  return {
    evseId: `AU*${fields.portId.replace(/-/g, '')}`,
    status: 'AVAILABLE',
    availableConnectorsCount: 1,
    occupiedConnectorsCount: 0,
    unavailableConnectorsCount: 0,
    free: false,
    accessType: 'PUBLIC',
    ...fields,
  };
}

export const seedLocations: SeedLocation[] = [
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-100',
    locationName: 'Victoria Square',
    organizationName: 'City of Adelaide',
    address: 'Victoria Square, Adelaide SA 5000',
    latitude: -34.9285,
    longitude: 138.6007,
    ports: [
      port({
        portId: 'KEL-P-1001',
        qrCode: 'KEL1001',
        powerLevel: 'LEVEL_2',
        availableConnectorsCount: 2,
        queueInProgramId: 'QIP-KEL-1',
      }),
      port({
        portId: 'KEL-P-1002',
        qrCode: 'KEL1002',
        powerLevel: 'LEVEL_3',
        status: 'OCCUPIED',
        availableConnectorsCount: 0,
        occupiedConnectorsCount: 1,
      }),
    ],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-101',
    locationName: 'Adelaide Airport Short-Term Car Park',
    organizationName: 'Adelaide Airport',
    address: '1 James Schofield Dr, Adelaide Airport SA 5950',
    latitude: -34.945,
    longitude: 138.5306,
    ports: [
      port({ portId: 'KEL-P-1011', qrCode: 'KEL1011', powerLevel: 'LEVEL_3' }),
      port({
        portId: 'KEL-P-1012',
        qrCode: 'KEL1012',
        powerLevel: 'LEVEL_3',
        status: 'OUT_OF_ORDER',
        availableConnectorsCount: 0,
        unavailableConnectorsCount: 2,
      }),
    ],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-102',
    locationName: 'Glenelg Jetty Road',
    organizationName: '',
    address: 'Jetty Rd, Glenelg SA 5045',
    latitude: -34.9799,
    longitude: 138.5146,
    // A port without a printed code: it is named by its EVSE id.
    ports: [port({ portId: 'KEL-P-1021', qrCode: '', powerLevel: 'LEVEL_2', free: true })],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-103',
    locationName: 'Port Adelaide Wharf',
    organizationName: 'Port Adelaide Enfield',
    address: 'Commercial Rd, Port Adelaide SA 5015',
    latitude: -34.8477,
    longitude: 138.5016,
    ports: [
      port({
        portId: 'KEL-P-1031',
        qrCode: 'KEL1031',
        powerLevel: 'LEVEL_1',
        accessType: 'RESTRICTED',
      }),
    ],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-104',
    locationName: 'Mount Barker Central',
    organizationName: 'Mount Barker Council',
    address: 'Gawler St, Mount Barker SA 5251',
    latitude: -35.067,
    longitude: 138.859,
    ports: [
      port({
        portId: 'KEL-P-1041',
        qrCode: 'KEL1041',
        powerLevel: 'LEVEL_2',
        free: true,
        queueInProgramId: 'QIP-KEL-2',
      }),
    ],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-105',
    locationName: 'Victor Harbor Foreshore',
    organizationName: 'City of Victor Harbor',
    address: 'Esplanade, Victor Harbor SA 5211',
    latitude: -35.5522,
    longitude: 138.618,
    ports: [port({ portId: 'KEL-P-1051', qrCode: 'KEL1051', powerLevel: 'LEVEL_2' })],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-200',
    operatorId: 'op-brightway',
    locationName: 'Brightway Norwood Parade',
    organizationName: 'Brightway Charging',
    address: 'The Parade, Norwood SA 5067',
    latitude: -34.9212,
    longitude: 138.631,
    ports: [
      port({
        portId: 'BRW-P-2001',
        qrCode: 'BRW2001',
        powerLevel: 'LEVEL_3',
        availableConnectorsCount: 1,
        occupiedConnectorsCount: 1,
        queueInProgramId: 'QIP-BRW-1',
      }),
    ],
  },
  {
    networkId: 'kelmora',
    locationId: 'KEL-L-201',
    operatorId: 'op-brightway',
    locationName: 'Brightway Mawson Lakes',
    organizationName: '',
    address: 'Main St, Mawson Lakes SA 5095',
    latitude: -34.815,
    longitude: 138.61,
    ports: [
      port({
        portId: 'BRW-P-2011',
        qrCode: 'BRW2011',
        powerLevel: 'LEVEL_2',
        status: 'OCCUPIED',
        availableConnectorsCount: 0,
        occupiedConnectorsCount: 1,
      }),
    ],
  },
  {
    // Another operator's location under an id the network also uses for one of its own.
    networkId: 'kelmora',
    locationId: 'KEL-L-101',
    operatorId: 'op-farline',
    locationName: 'Farline Marion',
    organizationName: 'Farline Energy',
    address: 'Diagonal Rd, Oaklands Park SA 5046',
    latitude: -35.016,
    longitude: 138.556,
    ports: [port({ portId: 'FAR-P-3001', qrCode: 'FAR3001', powerLevel: 'LEVEL_2' })],
  },
  {
    networkId: 'vastrel',
    locationId: 'VAS-L-100',
    locationName: 'Grand Park',
    organizationName: 'County of Los Angeles',
    address: '200 N Grand Ave, Los Angeles, CA 90012',
    latitude: 34.0561,
    longitude: -118.2468,
    ports: [
      port({
        portId: 'VAS-P-1001',
        qrCode: 'VAS1001',
        powerLevel: 'LEVEL_2',
        evseId: 'US*VAS*E1001',
        queueInProgramId: 'QIP-VAS-1',
      }),
    ],
  },
  {
    networkId: 'vastrel',
    locationId: 'VAS-L-101',
    locationName: 'Union Station',
    organizationName: 'Metro',
    address: '800 N Alameda St, Los Angeles, CA 90012',
    latitude: 34.0562,
    longitude: -118.2365,
    ports: [
      port({
        portId: 'VAS-P-1011',
        qrCode: 'VAS1011',
        powerLevel: 'LEVEL_3',
        evseId: 'US*VAS*E1011',
      }),
    ],
  },
  {
    networkId: 'vastrel',
    locationId: 'VAS-L-102',
    locationName: 'Pasadena City Hall',
    organizationName: 'City of Pasadena',
    address: '100 N Garfield Ave, Pasadena, CA 91101',
    latitude: 34.1478,
    longitude: -118.1445,
    ports: [
      port({
        portId: 'VAS-P-1021',
        qrCode: 'VAS1021',
        powerLevel: 'LEVEL_2',
        evseId: 'US*VAS*E1021',
        free: true,
      }),
    ],
  },
  {
    networkId: 'vastrel',
    locationId: 'VAS-L-200',
    operatorId: 'op-greenline',
    locationName: 'Greenline Santa Monica Pier',
    organizationName: 'Greenline EV',
    address: '200 Santa Monica Pier, Santa Monica, CA 90401',
    latitude: 34.0094,
    longitude: -118.4973,
    ports: [
      port({
        portId: 'GRL-P-2001',
        qrCode: 'GRL2001',
        powerLevel: 'LEVEL_3',
        evseId: 'US*GRL*E2001',
        queueInProgramId: 'QIP-GRL-1',
      }),
    ],
  },
];

export const seedReviews: SeedReview[] = [
  {
    portDomainId: 'KEL-P-1001',
    locationDomainId: 'KEL-L-100',
    qrCode: 'KEL1001',
    author: 'M. Okafor',
    rating: 5,
    createdAt: '2024-03-02T09:15:00+10:30',
    message: 'Fast and right in the city centre.',
  },
  {
    portDomainId: 'KEL-P-1001',
    locationDomainId: 'KEL-L-100',
    qrCode: 'KEL1001',
    author: 'T. Nguyen',
    rating: 4,
    createdAt: '2024-04-18T17:40:00+09:30',
    message: 'Busy after work.',
  },
  {
    portDomainId: 'KEL-P-1002',
    locationDomainId: 'KEL-L-100',
    qrCode: 'KEL1002',
    author: 'S. Patel',
    rating: 3,
    createdAt: '2024-05-06T12:05:00+09:30',
    message: '',
  },
  {
    portDomainId: 'BRW-P-2001op-brightway',
    locationDomainId: 'KEL-L-200op-brightway',
    qrCode: 'BRW2001',
    author: 'A. Rossi',
    rating: 4,
    createdAt: '2024-02-11T08:00:00+10:30',
    message: 'Good spot for a coffee while charging.',
  },
  {
    portDomainId: 'VAS-P-1001',
    locationDomainId: 'VAS-L-100',
    qrCode: 'VAS1001',
    author: 'J. Reyes',
    rating: 5,
    createdAt: '2024-01-20T10:30:00-08:00',
    message: 'Never had to wait.',
  },
  // The ports of the port lookup's Harbour car park: the free port and the priced one.
  {
    portDomainId: 'P-KEL-0001',
    locationDomainId: 'LOC-KEL-HARBOUR',
    qrCode: 'KEL0001',
    author: 'R. Castillo',
    rating: 5,
    createdAt: '2024-06-01T08:20:00+10:00',
    message: 'Free and never busy before nine.',
  },
  {
    portDomainId: 'P-KEL-0001',
    locationDomainId: 'LOC-KEL-HARBOUR',
    qrCode: 'KEL0001',
    author: 'D. Osei',
    rating: 4,
    createdAt: '2024-06-12T18:05:00+10:00',
    message: '',
  },
  {
    portDomainId: 'P-KEL-0002',
    locationDomainId: 'LOC-KEL-HARBOUR',
    qrCode: 'KEL0002',
    author: 'L. Brandt',
    rating: 3,
    createdAt: '2024-07-03T12:45:00+10:00',
    message: 'Level 2 is hard to find.',
  },
];

export const seedFavorites: SeedFavorite[] = [
  { userExternalId: 'U-KEL-1001', locationId: 'KEL-L-100' },
  { userExternalId: 'U-KEL-1001', locationId: 'KEL-L-200', operatorId: 'op-brightway' },
  { userExternalId: 'U-VAS-1001', locationId: 'VAS-L-101' },
];
