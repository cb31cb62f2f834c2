/*
 * Builds the starting data of the back end when the module loads: locations with their ports,
 * reviews of those ports and users' favourites. The three lists refer to each other only by id
 * strings, so an id changed in one must be changed in the others. Some ports are written out in
 * full, others go through shortPort with a shared style, and both kinds are handed to location.
 * The clock is read once, for the Newtown booking: loaded on 15 May in Sydney, it runs on 16 May
 * from 10:00 to 10:30, and it stays there however long the process runs. Its 30 minutes equal the
 * port's reservationLength of 1800000 ms.
 */
import { DateTime } from 'luxon';

import type { SeedFavorite, SeedLocation, SeedReview } from './locationTypes';
import { freeTariff, location, shortPort, type PortStyle, type ShortPort } from './stationBuild';

// The charging locations of kelmora and vastrel, each port written once as the port lookup returns
// it. For kelmora round Adelaide, with a few stations round Sydney that show one kind of station
// each; for vastrel round Los Angeles. Own and roaming ones (one operator without a marker
// colour), with and without reservations, free and paid, public and restricted, one beyond the
// default search radius.

const SYDNEY = 'Australia/Sydney';
/**
 * Zone of the kelmora stations in South Australia. It is a named zone, not a fixed offset, because
 * the offset changes over the year: +09:30 in winter and +10:30 in summer, as the review times
 * below show. Measured with milesBetween, Victor Harbor lies about 43 miles from Victoria Square
 * and the next farthest of these stations, Mount Barker, about 17.5, so a default radius between
 * the two leaves out just the one.
 */
const ADELAIDE = 'Australia/Adelaide';
/**
 * Zone of the four vastrel locations in California. The vastrel garage in Springfield, Illinois,
 * doesn't use it: that one writes out America/Chicago, two hours ahead. A test that reckons local
 * hours for vastrel must therefore take the zoneId of the location and not one zone for the whole
 * network.
 */
const LOS_ANGELES = 'America/Los_Angeles';

/**
 * What the ports written in short form for Australia have in common. The ports written out in full
 * don't read this object: they set their currency in their tariffs, their connector types one by
 * one and the country in their EVSE ids, such as AU*KEL*E0001. A change here therefore reaches
 * just the ports built through kel, and the Sydney stations need the same change by hand.
 */
const australian: PortStyle = { currency: 'AUD', plugs: 'type2', country: 'AU' };
/**
 * The American counterpart, read by the ports built through vas. The Springfield port is written
 * out in full, with its own SAE connector and a US*VAS EVSE id, so it doesn't follow a change made
 * here. The two styles differ in all three fields, which keeps a mix-up of the networks visible in
 * prices as well as in plugs.
 */
const american: PortStyle = { currency: 'USD', plugs: 'j1772', country: 'US' };
/**
 * Fixes the Australian style, so that a call names only what sets its port apart. The style goes
 * by country and not by owner: the roaming ports BRW-P-2001, BRW-P-2011 and FAR-P-3001 are built
 * with it as well, and what makes them roaming is the operatorId of their location. A call gives
 * connectors, free, accessType or queueInProgramId only where the port needs them; for a field
 * left out, the outcome is up to shortPort, so a change there can alter many stations at once.
 */
const kel = (fields: ShortPort) => shortPort(australian, fields);
/**
 * Does the same with the American style, also for the roaming port GRL-P-2001. No call to it here
 * gives connectors or accessType, so for these ports both are left to shortPort. A test that needs
 * a taken or restricted port in this network has to add one, or change the state after seeding.
 */
const vas = (fields: ShortPort) => shortPort(american, fields);

// Every kind of price element, restrictions of each kind, weekday and every-day plans.
const pricedTariff = {
  free: false,
  currency: 'AUD',
  useDescription: false,
  elements: [
    {
      priceComponents: [{ type: 'ENERGY', price: 0.45 }],
      restrictions: { startTime: '07:00', endTime: '22:00', minKwh: 0, maxKwh: 60 },
    },
    { priceComponents: [{ type: 'TIME', price: 3 }], restrictions: { minDuration: 5400 } },
    {
      priceComponents: [{ type: 'PARKING_TIME', price: 6 }],
      restrictions: { dayOfWeek: ['SATURDAY', 'SUNDAY'], startTime: '10:00', endTime: '18:00' },
    },
    { priceComponents: [{ type: 'FLAT', price: 1.5 }] },
  ],
};

/**
 * Three policies over one tariff, told apart by when they hold. The first has no plan and no
 * hours, the staff plan covers weekdays from 08:00 to 18:00, and the night plan has a start but no
 * end. On a Tuesday at 09:00 the first two cover the moment, on a Saturday at 09:00 just the
 * first, and on a Tuesday at 23:00 the first and the night plan. isFreePort wants free to be true
 * in every policy, so a port with these is never free. All three connectors of P-KEL-0002 are
 * given this same array, so it must not be changed in place for one of them.
 */
const pricedPolicies = [
  { tariff: pricedTariff },
  {
    planId: 'PLAN-KEL-STAFF',
    dayOfWeek: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
    startTime: '08:00',
    endTime: '18:00',
    discount: 20,
    tariff: pricedTariff,
  },
  { planId: 'PLAN-KEL-NIGHT', startTime: '22:00', tariff: pricedTariff },
];

/**
 * The location of the first two ports, which the Harbour reviews name by this locationId. It has
 * no operatorId, which marks it as the network's own: findLocation returns it only when it is
 * asked without an operator. South is negative and east positive, and geoHitOf puts the longitude
 * in x and the latitude in y, so swapped values would move the pin far away. From here to the
 * Bondi location milesBetween gives about 4.3 miles, a handy figure when a test picks a search
 * radius.
 */
const harbour = {
  networkId: 'kelmora',
  locationId: 'LOC-KEL-HARBOUR',
  locationName: 'Harbour Car Park Level 2',
  organizationId: 'ORG-KEL-HARBOUR',
  organizationName: 'Harbour Car Park',
  addressParts: { streetAddress: '1 Quay Street', city: 'Sydney', state: 'NSW', zipCode: '2000' },
  latitude: -33.8612,
  longitude: 151.2108,
  zoneId: SYDNEY,
};

// The Newtown port's one booked slot: tomorrow 10:00 in Sydney, as the seeded reservation.
const newtownBooking = DateTime.now().setZone(SYDNEY).plus({ days: 1 }).set({
  hour: 10,
  minute: 0,
  second: 0,
  millisecond: 0,
});

/**
 * A location is identified by network, location id and operator together. KEL-L-101 occurs twice:
 * findLocation returns the airport when no operator is given and Farline Marion for op-farline. If
 * all three were equal, the later entry could not be found. Within a port written in full, each
 * connectorExternalId must match the externalId of one of its connectors. Counts follow from the
 * connector statuses: the Harbour ports have two and three connectors with one available on each,
 * so mappingOf reports 5 connectors and 2 available, and the one in maintenance counts as
 * unavailable.
 */
export const seedLocations: SeedLocation[] = [
  location(harbour, [
    {
      // A free own port with an available connector.
      portId: 'P-KEL-0001',
      qrCode: 'KEL0001',
      evseId: 'AU*KEL*E0001',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_3',
      accessType: 'PUBLIC',
      hasSnitching: true,
      reservations: [],
      concurrentChargingSupported: true,
      transactionFee: 0,
      connectorAccessPolicies: [
        {
          connectorExternalId: 'C-KEL-0001-1',
          authorizationStatus: 'AUTHORIZED',
          chargingPolicies: [{ tariff: freeTariff }],
        },
        {
          connectorExternalId: 'C-KEL-0001-2',
          authorizationStatus: 'AUTHORIZED',
          chargingPolicies: [{ tariff: freeTariff }],
        },
      ],
      connectors: [
        {
          externalId: 'C-KEL-0001-1',
          connectorId: 1,
          connectorStatus: 'AVAILABLE',
          connectorType: 'CCS',
          outputKiloWatts: 50,
        },
        {
          externalId: 'C-KEL-0001-2',
          connectorId: 2,
          connectorStatus: 'OCCUPIED',
          connectorType: 'CHADEMO',
          outputKiloWatts: 50,
        },
      ],
    },
    {
      // A priced own port; the driver's seeded session runs at its second connector.
      portId: 'P-KEL-0002',
      qrCode: 'KEL0002',
      evseId: 'AU*KEL*E0002',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_3',
      accessType: 'PUBLIC',
      hasSnitching: true,
      reservations: [],
      concurrentChargingSupported: true,
      transactionFee: 0.35,
      connectorAccessPolicies: ['1', '2', '3'].map((n) => ({
        connectorExternalId: `C-KEL-0002-${n}`,
        authorizationStatus: n === '3' ? 'NO_AVAILABLE_PAYMENT_METHOD' : 'AUTHORIZED',
        chargingPolicies: pricedPolicies,
      })),
      connectors: [
        {
          externalId: 'C-KEL-0002-1',
          connectorId: 1,
          connectorStatus: 'AVAILABLE',
          connectorType: 'CCS2',
          outputKiloWatts: 150,
        },
        {
          externalId: 'C-KEL-0002-2',
          connectorId: 2,
          connectorStatus: 'OCCUPIED',
          connectorType: 'CCS',
          outputKiloWatts: 50,
        },
        {
          externalId: 'C-KEL-0002-3',
          connectorId: 3,
          connectorStatus: 'IN_MAINTENANCE',
          connectorType: 'TESLA_S',
          outputKiloWatts: 120,
        },
      ],
    },
  ]),
  location(
    {
      networkId: 'kelmora',
      locationId: 'LOC-KEL-MILL',
      locationName: 'Mill Lane Staff Parking',
      organizationId: 'ORG-KEL-MILL',
      organizationName: 'Mill Lane Offices',
      addressParts: {
        streetAddress: '40 Mill Lane',
        city: 'Parramatta',
        state: 'NSW',
        zipCode: '2150',
      },
      latitude: -33.815,
      longitude: 151.0011,
      zoneId: SYDNEY,
    },
    [
      {
        // A private port the driver has no access to, its plans on weekday mornings only.
        portId: 'P-KEL-0003',
        qrCode: 'KEL0003',
        evseId: 'AU*KEL*E0003',
        portStatus: 'AVAILABLE',
        powerLevel: 'LEVEL_2',
        accessType: 'PRIVATE',
        hasSnitching: false,
        reservations: [],
        concurrentChargingSupported: true,
        transactionFee: 0,
        connectorAccessPolicies: [
          {
            connectorExternalId: 'C-KEL-0003-1',
            authorizationStatus: 'NOT_AUTHORIZED',
            chargingPolicies: [
              {
                planId: 'PLAN-KEL-MILL',
                dayOfWeek: ['MONDAY', 'WEDNESDAY'],
                startTime: '07:00',
                endTime: '10:00',
                tariff: freeTariff,
              },
            ],
          },
        ],
        connectors: [
          {
            externalId: 'C-KEL-0003-1',
            connectorId: 1,
            connectorStatus: 'AVAILABLE',
            connectorType: 'MENNEKES',
            outputKiloWatts: 22,
          },
        ],
      },
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'LOC-BRW-BONDI',
      operatorId: 'op-brightway',
      operatorName: 'Brightway Charging',
      locationName: 'Bondi Beach Parking',
      organizationId: 'ORG-BRW-BONDI',
      organizationName: 'Brightway Charging',
      addressParts: { streetAddress: '9 Ocean Road', city: 'Bondi', state: 'NSW', zipCode: '2026' },
      latitude: -33.8915,
      longitude: 151.2767,
      zoneId: SYDNEY,
    },
    [
      {
        // A roaming port of another operator: charging there needs no access policy of ours.
        portId: 'P-BRW-0451',
        qrCode: 'BRW0451',
        evseId: 'AU*BRW*E0451',
        portStatus: 'AVAILABLE',
        powerLevel: 'LEVEL_2',
        accessType: 'PUBLIC',
        hasSnitching: true,
        reservations: [],
        concurrentChargingSupported: false,
        transactionFee: 0.5,
        connectorAccessPolicies: [
          {
            connectorExternalId: 'C-BRW-0451-1',
            authorizationStatus: 'NOT_AUTHORIZED',
            chargingPolicies: [
              {
                tariff: {
                  free: false,
                  currency: 'AUD',
                  elements: [{ priceComponents: [{ type: 'ENERGY', price: 0.6 }] }],
                },
              },
            ],
          },
        ],
        connectors: [
          {
            externalId: 'C-BRW-0451-1',
            connectorId: 1,
            connectorStatus: 'AVAILABLE',
            connectorType: 'MENNEKES_COMBO',
            outputKiloWatts: 22,
          },
        ],
      },
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'LOC-KEL-NEWTOWN',
      locationName: 'Newtown Library Car Park',
      organizationId: 'ORG-KEL-NEWTOWN',
      organizationName: 'Newtown Library',
      addressParts: {
        streetAddress: '3 Station Street',
        city: 'Newtown',
        state: 'NSW',
        zipCode: '2042',
      },
      latitude: -33.8981,
      longitude: 151.1794,
      zoneId: SYDNEY,
    },
    [
      {
        // A port with a reservation program; one connector is booked.
        portId: 'P-KEL-0005',
        qrCode: 'KEL0005',
        evseId: 'AU*KEL*E0005',
        portStatus: 'AVAILABLE',
        powerLevel: 'LEVEL_2',
        accessType: 'PUBLIC',
        hasSnitching: true,
        queueInProgramId: 'QIP-KEL-NEWTOWN',
        reservationLength: 1800000,
        reservations: [
          {
            connectorExternalId: 'C-KEL-0005-1',
            startTime: newtownBooking.toMillis(),
            endTime: newtownBooking.plus({ minutes: 30 }).toMillis(),
          },
        ],
        concurrentChargingSupported: true,
        transactionFee: 0,
        connectorAccessPolicies: ['1', '2'].map((n) => ({
          connectorExternalId: `C-KEL-0005-${n}`,
          authorizationStatus: 'AUTHORIZED',
          chargingPolicies: [
            { tariff: freeTariff },
            {
              planId: 'PLAN-KEL-LIBRARY',
              startTime: '09:00',
              endTime: '17:00',
              tariff: freeTariff,
            },
          ],
        })),
        connectors: [
          {
            externalId: 'C-KEL-0005-1',
            connectorId: 1,
            connectorStatus: 'AVAILABLE',
            connectorType: 'MENNEKES',
            outputKiloWatts: 11,
          },
          {
            externalId: 'C-KEL-0005-2',
            connectorId: 2,
            connectorStatus: 'AVAILABLE',
            connectorType: 'MENNEKES',
            outputKiloWatts: 11,
          },
        ],
      },
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-100',
      locationName: 'Victoria Square',
      organizationName: 'City of Adelaide',
      addressParts: {
        streetAddress: 'Victoria Square',
        city: 'Adelaide',
        state: 'SA',
        zipCode: '5000',
      },
      latitude: -34.9285,
      longitude: 138.6007,
      zoneId: ADELAIDE,
    },
    [
      kel({
        portId: 'KEL-P-1001',
        qrCode: 'KEL1001',
        powerLevel: 'LEVEL_2',
        connectors: ['AVAILABLE', 'AVAILABLE'],
        queueInProgramId: 'QIP-KEL-1',
      }),
      kel({
        portId: 'KEL-P-1002',
        qrCode: 'KEL1002',
        powerLevel: 'LEVEL_3',
        connectors: ['OCCUPIED'],
      }),
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-101',
      locationName: 'Adelaide Airport Short-Term Car Park',
      organizationName: 'Adelaide Airport',
      addressParts: {
        streetAddress: '1 James Schofield Dr',
        city: 'Adelaide Airport',
        state: 'SA',
        zipCode: '5950',
      },
      latitude: -34.945,
      longitude: 138.5306,
      zoneId: ADELAIDE,
    },
    [
      kel({ portId: 'KEL-P-1011', qrCode: 'KEL1011', powerLevel: 'LEVEL_3' }),
      kel({
        portId: 'KEL-P-1012',
        qrCode: 'KEL1012',
        powerLevel: 'LEVEL_3',
        connectors: ['UNAVAILABLE', 'UNAVAILABLE'],
      }),
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-102',
      locationName: 'Glenelg Jetty Road',
      organizationName: '',
      addressParts: { streetAddress: 'Jetty Rd', city: 'Glenelg', state: 'SA', zipCode: '5045' },
      latitude: -34.9799,
      longitude: 138.5146,
      zoneId: ADELAIDE,
    },
    // A port without a printed code: it is named by its EVSE id.
    [kel({ portId: 'KEL-P-1021', qrCode: '', powerLevel: 'LEVEL_2', free: true })],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-103',
      locationName: 'Port Adelaide Wharf',
      organizationName: 'Port Adelaide Enfield',
      addressParts: {
        streetAddress: 'Commercial Rd',
        city: 'Port Adelaide',
        state: 'SA',
        zipCode: '5015',
      },
      latitude: -34.8477,
      longitude: 138.5016,
      zoneId: ADELAIDE,
    },
    [
      kel({
        portId: 'KEL-P-1031',
        qrCode: 'KEL1031',
        powerLevel: 'LEVEL_1',
        accessType: 'RESTRICTED',
      }),
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-104',
      locationName: 'Mount Barker Central',
      organizationName: 'Mount Barker Council',
      addressParts: {
        streetAddress: 'Gawler St',
        city: 'Mount Barker',
        state: 'SA',
        zipCode: '5251',
      },
      latitude: -35.067,
      longitude: 138.859,
      zoneId: ADELAIDE,
    },
    [
      kel({
        portId: 'KEL-P-1041',
        qrCode: 'KEL1041',
        powerLevel: 'LEVEL_2',
        free: true,
        queueInProgramId: 'QIP-KEL-2',
      }),
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-105',
      locationName: 'Victor Harbor Foreshore',
      organizationName: 'City of Victor Harbor',
      addressParts: {
        streetAddress: 'Esplanade',
        city: 'Victor Harbor',
        state: 'SA',
        zipCode: '5211',
      },
      latitude: -35.5522,
      longitude: 138.618,
      zoneId: ADELAIDE,
    },
    [kel({ portId: 'KEL-P-1051', qrCode: 'KEL1051', powerLevel: 'LEVEL_2' })],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-200',
      operatorId: 'op-brightway',
      operatorName: 'Brightway Charging',
      locationName: 'Brightway Norwood Parade',
      organizationName: 'Brightway Charging',
      addressParts: { streetAddress: 'The Parade', city: 'Norwood', state: 'SA', zipCode: '5067' },
      latitude: -34.9212,
      longitude: 138.631,
      zoneId: ADELAIDE,
    },
    [
      kel({
        portId: 'BRW-P-2001',
        qrCode: 'BRW2001',
        powerLevel: 'LEVEL_3',
        connectors: ['AVAILABLE', 'OCCUPIED'],
        queueInProgramId: 'QIP-BRW-1',
      }),
    ],
  ),
  location(
    {
      networkId: 'kelmora',
      locationId: 'KEL-L-201',
      operatorId: 'op-brightway',
      operatorName: 'Brightway Charging',
      locationName: 'Brightway Mawson Lakes',
      organizationName: '',
      addressParts: {
        streetAddress: 'Main St',
        city: 'Mawson Lakes',
        state: 'SA',
        zipCode: '5095',
      },
      latitude: -34.815,
      longitude: 138.61,
      zoneId: ADELAIDE,
    },
    [
      kel({
        portId: 'BRW-P-2011',
        qrCode: 'BRW2011',
        powerLevel: 'LEVEL_2',
        connectors: ['OCCUPIED'],
      }),
    ],
  ),
  location(
    {
      // Another operator's location under an id the network also uses for one of its own.
      networkId: 'kelmora',
      locationId: 'KEL-L-101',
      operatorId: 'op-farline',
      operatorName: 'Farline Energy',
      locationName: 'Farline Marion',
      organizationName: 'Farline Energy',
      addressParts: {
        streetAddress: 'Diagonal Rd',
        city: 'Oaklands Park',
        state: 'SA',
        zipCode: '5046',
      },
      latitude: -35.016,
      longitude: 138.556,
      zoneId: ADELAIDE,
    },
    [kel({ portId: 'FAR-P-3001', qrCode: 'FAR3001', powerLevel: 'LEVEL_2' })],
  ),
  location(
    {
      networkId: 'vastrel',
      locationId: 'LOC-VAS-MAIN',
      locationName: 'Main Street Garage',
      organizationId: 'ORG-VAS-MAIN',
      organizationName: 'Main Street Garage',
      addressParts: {
        streetAddress: '200 Main Street',
        city: 'Springfield',
        state: 'IL',
        zipCode: '62701',
      },
      latitude: 39.8017,
      longitude: -89.6436,
      zoneId: 'America/Chicago',
    },
    [
      {
        // A free port of the second network under test.
        portId: 'P-VAS-0001',
        qrCode: 'VAS0001',
        evseId: 'US*VAS*E0001',
        portStatus: 'AVAILABLE',
        powerLevel: 'LEVEL_2',
        accessType: 'PUBLIC',
        hasSnitching: true,
        reservations: [],
        concurrentChargingSupported: true,
        transactionFee: 0,
        connectorAccessPolicies: [
          {
            connectorExternalId: 'C-VAS-0001-1',
            authorizationStatus: 'AUTHORIZED',
            chargingPolicies: [{ tariff: freeTariff }],
          },
        ],
        connectors: [
          {
            externalId: 'C-VAS-0001-1',
            connectorId: 1,
            connectorStatus: 'AVAILABLE',
            connectorType: 'SAE',
            outputKiloWatts: 7,
          },
        ],
      },
    ],
  ),
  location(
    {
      networkId: 'vastrel',
      locationId: 'VAS-L-100',
      locationName: 'Grand Park',
      organizationName: 'County of Los Angeles',
      addressParts: {
        streetAddress: '200 N Grand Ave',
        city: 'Los Angeles',
        state: 'CA',
        zipCode: '90012',
      },
      address: '200 N Grand Ave, Los Angeles, CA 90012',
      latitude: 34.0561,
      longitude: -118.2468,
      zoneId: LOS_ANGELES,
    },
    [
      vas({
        portId: 'VAS-P-1001',
        qrCode: 'VAS1001',
        powerLevel: 'LEVEL_2',
        queueInProgramId: 'QIP-VAS-1',
      }),
    ],
  ),
  location(
    {
      networkId: 'vastrel',
      locationId: 'VAS-L-101',
      locationName: 'Union Station',
      organizationName: 'Metro',
      addressParts: {
        streetAddress: '800 N Alameda St',
        city: 'Los Angeles',
        state: 'CA',
        zipCode: '90012',
      },
      address: '800 N Alameda St, Los Angeles, CA 90012',
      latitude: 34.0562,
      longitude: -118.2365,
      zoneId: LOS_ANGELES,
    },
    [vas({ portId: 'VAS-P-1011', qrCode: 'VAS1011', powerLevel: 'LEVEL_3' })],
  ),
  location(
    {
      networkId: 'vastrel',
      locationId: 'VAS-L-102',
      locationName: 'Pasadena City Hall',
      organizationName: 'City of Pasadena',
      addressParts: {
        streetAddress: '100 N Garfield Ave',
        city: 'Pasadena',
        state: 'CA',
        zipCode: '91101',
      },
      address: '100 N Garfield Ave, Pasadena, CA 91101',
      latitude: 34.1478,
      longitude: -118.1445,
      zoneId: LOS_ANGELES,
    },
    [vas({ portId: 'VAS-P-1021', qrCode: 'VAS1021', powerLevel: 'LEVEL_2', free: true })],
  ),
  location(
    {
      networkId: 'vastrel',
      locationId: 'VAS-L-200',
      operatorId: 'op-greenline',
      operatorName: 'Greenline EV',
      locationName: 'Greenline Santa Monica Pier',
      organizationName: 'Greenline EV',
      addressParts: {
        streetAddress: '200 Santa Monica Pier',
        city: 'Santa Monica',
        state: 'CA',
        zipCode: '90401',
      },
      address: '200 Santa Monica Pier, Santa Monica, CA 90401',
      latitude: 34.0094,
      longitude: -118.4973,
      zoneId: LOS_ANGELES,
    },
    [
      vas({
        portId: 'GRL-P-2001',
        qrCode: 'GRL2001',
        powerLevel: 'LEVEL_3',
        queueInProgramId: 'QIP-GRL-1',
      }),
    ],
  ),
];

/**
 * The domain ids are the plain id for an own station, and the id with the operator id joined on,
 * without a separator, for a roaming one: P-BRW-0451 of op-brightway becomes
 * P-BRW-0451op-brightway. The qrCode must be that of the same port. Each time carries the offset
 * in force at the station on that day, so 22:00+10:00 is 12:00 UTC on the same date, while
 * 09:15+10:30 on 2 March is 22:45 UTC on 1 March; a test that shows the latter as a date has to
 * fix its zone. An empty message stands for a rating without text.
 */
export const seedReviews: SeedReview[] = [
  // The roaming port of the port lookup, under its operator's review keys; written at noon UTC,
  // so their dates read the same in the zones a test browser may run in.
  {
    portDomainId: 'P-BRW-0451op-brightway',
    locationDomainId: 'LOC-BRW-BONDIop-brightway',
    qrCode: 'BRW0451',
    author: 'H. Lindqvist',
    rating: 4,
    createdAt: '2024-08-14T22:00:00+10:00',
    message: 'Right by the beach, go early on weekends.',
  },
  {
    portDomainId: 'P-BRW-0451op-brightway',
    locationDomainId: 'LOC-BRW-BONDIop-brightway',
    qrCode: 'BRW0451',
    author: 'K. Adeyemi',
    rating: 3,
    createdAt: '2024-09-02T22:10:00+10:00',
    message: '',
  },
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

/**
 * A favourite names its location by id, plus the operator for a roaming one. The operatorId of
 * KEL-L-200 can't be dropped: findLocation compares it strictly, so asking without it finds
 * nothing. In the same way, an own location must leave the field out. For KEL-L-101 the field even
 * decides which of two stations is meant. The entries hold no network, so it has to come from
 * elsewhere when they are looked up, and the user and the location must belong to the same one.
 * The first user has an own and a roaming favourite, which covers both forms.
 */
export const seedFavorites: SeedFavorite[] = [
  { userExternalId: 'U-KEL-1001', locationId: 'KEL-L-100' },
  { userExternalId: 'U-KEL-1001', locationId: 'KEL-L-200', operatorId: 'op-brightway' },
  { userExternalId: 'U-VAS-1001', locationId: 'VAS-L-101' },
];
