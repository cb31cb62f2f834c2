import type { SeedPort } from './routes/ports';
import type { SeedChargeSession } from './routes/sessions';
import { seedFavorites, seedLocations, seedReviews } from './locationSeed';
import type { BackendSeed } from './types';

/** The one password of every guest account. */
export const GUEST_PASSWORD = 'krimp';

const SYDNEY = 'Australia/Sydney';
const HOUR = 3600000;

const harbourAddress = {
  streetAddress: '1 Quay Street',
  city: 'Sydney',
  state: 'NSW',
  zipCode: '2000',
};

const freeTariff = { free: true };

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

// The ports the stand-in looks up; each shows one kind of station.
export const seedPorts: SeedPort[] = [
  {
    // A free own port with an available connector.
    networkId: 'kelmora',
    addressParts: harbourAddress,
    port: {
      portId: 'P-KEL-0001',
      qrCode: 'KEL0001',
      evseId: 'AU*KEL*E0001',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_3',
      organizationId: 'ORG-KEL-HARBOUR',
      organizationName: 'Harbour Car Park',
      locationId: 'LOC-KEL-HARBOUR',
      locationName: 'Harbour Car Park Level 2',
      address: '1 Quay Street, Sydney NSW 2000',
      zoneId: SYDNEY,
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
  },
  {
    // A priced own port; the driver's seeded session runs at its second connector.
    networkId: 'kelmora',
    addressParts: harbourAddress,
    port: {
      portId: 'P-KEL-0002',
      qrCode: 'KEL0002',
      evseId: 'AU*KEL*E0002',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_3',
      organizationId: 'ORG-KEL-HARBOUR',
      organizationName: 'Harbour Car Park',
      locationId: 'LOC-KEL-HARBOUR',
      locationName: 'Harbour Car Park Level 2',
      address: '1 Quay Street, Sydney NSW 2000',
      zoneId: SYDNEY,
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
  },
  {
    // A private port the driver has no access to, its plans on weekday mornings only.
    networkId: 'kelmora',
    addressParts: {
      streetAddress: '40 Mill Lane',
      city: 'Parramatta',
      state: 'NSW',
      zipCode: '2150',
    },
    port: {
      portId: 'P-KEL-0003',
      qrCode: 'KEL0003',
      evseId: 'AU*KEL*E0003',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_2',
      organizationId: 'ORG-KEL-MILL',
      organizationName: 'Mill Lane Offices',
      locationId: 'LOC-KEL-MILL',
      locationName: 'Mill Lane Staff Parking',
      address: '40 Mill Lane, Parramatta NSW 2150',
      zoneId: SYDNEY,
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
  },
  {
    // A roaming port of another operator: charging there needs no access policy of ours.
    networkId: 'kelmora',
    operatorName: 'Brightway Charging',
    addressParts: { streetAddress: '9 Ocean Road', city: 'Bondi', state: 'NSW', zipCode: '2026' },
    port: {
      portId: 'P-BRW-0451',
      qrCode: 'BRW0451',
      evseId: 'AU*BRW*E0451',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_2',
      operatorId: 'op-brightway',
      organizationId: 'ORG-BRW-BONDI',
      organizationName: 'Brightway Charging',
      locationId: 'LOC-BRW-BONDI',
      locationName: 'Bondi Beach Parking',
      address: '9 Ocean Road, Bondi NSW 2026',
      zoneId: SYDNEY,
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
  },
  {
    // A port with a reservation program; one connector is booked.
    networkId: 'kelmora',
    addressParts: {
      streetAddress: '3 Station Street',
      city: 'Newtown',
      state: 'NSW',
      zipCode: '2042',
    },
    port: {
      portId: 'P-KEL-0005',
      qrCode: 'KEL0005',
      evseId: 'AU*KEL*E0005',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_2',
      organizationId: 'ORG-KEL-NEWTOWN',
      organizationName: 'Newtown Library',
      locationId: 'LOC-KEL-NEWTOWN',
      locationName: 'Newtown Library Car Park',
      address: '3 Station Street, Newtown NSW 2042',
      zoneId: SYDNEY,
      accessType: 'PUBLIC',
      hasSnitching: true,
      queueInProgramId: 'QIP-KEL-NEWTOWN',
      reservationLength: 1800000,
      reservations: [
        {
          connectorExternalId: 'C-KEL-0005-1',
          startTime: Date.UTC(2027, 0, 11, 23, 0),
          endTime: Date.UTC(2027, 0, 11, 23, 30),
        },
      ],
      concurrentChargingSupported: true,
      transactionFee: 0,
      connectorAccessPolicies: ['1', '2'].map((n) => ({
        connectorExternalId: `C-KEL-0005-${n}`,
        authorizationStatus: 'AUTHORIZED',
        chargingPolicies: [
          { tariff: freeTariff },
          { planId: 'PLAN-KEL-LIBRARY', startTime: '09:00', endTime: '17:00', tariff: freeTariff },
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
  },
  {
    // A free port of the second network under test.
    networkId: 'vastrel',
    addressParts: {
      streetAddress: '200 Main Street',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
    },
    port: {
      portId: 'P-VAS-0001',
      qrCode: 'VAS0001',
      evseId: 'US*VAS*E0001',
      portStatus: 'AVAILABLE',
      powerLevel: 'LEVEL_2',
      organizationId: 'ORG-VAS-MAIN',
      organizationName: 'Main Street Garage',
      locationId: 'LOC-VAS-MAIN',
      locationName: 'Main Street Garage',
      address: '200 Main Street, Springfield IL 62701',
      zoneId: 'America/Chicago',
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
  },
];

function harbourSession(
  sessionExternalId: string,
  chargeSessionStatus: string,
  timeStamp: number,
  cost: number,
) {
  return {
    sessionExternalId,
    chargeSessionStatus,
    timeStamp,
    connectedDuration: 2 * HOUR,
    chargeDuration: 1.5 * HOUR,
    power: cost / 0.45,
    cost,
    currency: 'AUD',
    qrCode: 'KEL0002',
    evseId: 'AU*KEL*E0002',
    stationPortId: 'P-KEL-0002',
    connectorExternalId: 'C-KEL-0002-2',
    organizationName: 'Harbour Car Park',
    locationId: 'LOC-KEL-HARBOUR',
    locationName: 'Harbour Car Park Level 2',
    address: harbourAddress,
    powerLevel: 'LEVEL_3',
  };
}

// One running and three past sessions of the kelmora driver, one past session in vastrel.
export const seedChargeSessions: SeedChargeSession[] = [
  {
    userId: 'U-KEL-1001',
    session: harbourSession('S-KEL-5004', 'CHARGING', Date.UTC(2027, 0, 6, 22, 15), 6.3),
  },
  {
    userId: 'U-KEL-1001',
    session: harbourSession('S-KEL-5003', 'COMPLETED', Date.UTC(2027, 0, 4, 8, 0), 12.6),
  },
  {
    userId: 'U-KEL-1001',
    session: {
      ...harbourSession('S-KEL-5002', 'COMPLETED', Date.UTC(2027, 0, 2, 1, 30), 9.9),
      qrCode: 'BRW0451',
      evseId: 'AU*BRW*E0451',
      stationPortId: 'P-BRW-0451',
      connectorExternalId: 'C-BRW-0451-1',
      operatorId: 'op-brightway',
      operatorName: 'Brightway Charging',
      organizationName: 'Brightway Charging',
      locationId: 'LOC-BRW-BONDI',
      locationName: 'Bondi Beach Parking',
      address: { streetAddress: '9 Ocean Road', city: 'Bondi', state: 'NSW', zipCode: '2026' },
      powerLevel: 'LEVEL_2',
    },
  },
  {
    userId: 'U-KEL-1001',
    session: harbourSession('S-KEL-5001', 'COMPLETED', Date.UTC(2026, 11, 20, 5, 45), 4.5),
  },
  {
    userId: 'U-VAS-1001',
    session: {
      sessionExternalId: 'S-VAS-7001',
      chargeSessionStatus: 'COMPLETED',
      timeStamp: Date.UTC(2027, 0, 3, 16, 0),
      connectedDuration: 3 * HOUR,
      chargeDuration: 3 * HOUR,
      power: 18.2,
      cost: 0,
      currency: 'USD',
      qrCode: 'VAS0001',
      evseId: 'US*VAS*E0001',
      stationPortId: 'P-VAS-0001',
      connectorExternalId: 'C-VAS-0001-1',
      organizationName: 'Main Street Garage',
      locationId: 'LOC-VAS-MAIN',
      locationName: 'Main Street Garage',
      address: {
        streetAddress: '200 Main Street',
        city: 'Springfield',
        state: 'IL',
        zipCode: '62701',
      },
      powerLevel: 'LEVEL_2',
    },
  },
];

// The data the stand-in serves unless a test starts it with a seed of its own.
export const defaultSeed: BackendSeed = {
  networkInfo: {
    kelmora: {
      customerSupportEmail: 'support@kelmora.example',
      customerSupportPhone: '+61 2 5550 1234',
      keyFobCost: 15,
      currency: 'AUD',
      faqLink: 'https://www.kelmora.example/charging/faq',
      operators: [
        { externalId: 'kelmora', mapMarkerColor: '#64B48C', name: 'KELMORA' },
        { externalId: 'op-brightway', mapMarkerColor: '#F5A623', name: 'Brightway Charging' },
      ],
    },
    vastrel: {
      customerSupportEmail: 'support@vastrel.example',
      customerSupportPhone: '+1 555 010 2030',
      keyFobCost: 10,
      currency: 'USD',
      faqLink: '',
      operators: [
        { externalId: 'vastrel', mapMarkerColor: '#0098D8', name: 'Vastrel' },
        { externalId: 'op-greenline', mapMarkerColor: '#3CB371', name: 'Greenline EV' },
      ],
    },
  },
  accounts: [
    {
      networkId: 'kelmora',
      password: 'Sparrow-volt-42',
      user: {
        externalId: 'U-KEL-1001',
        email: 'mira.okafor@example.com',
        firstName: 'Mira',
        lastName: 'Okafor',
        phoneNumber: '+61412345678',
        isTemporary: false,
        language: 'en',
        vehicles: [
          {
            externalId: 'V-KEL-2001',
            make: 'Nissan',
            model: 'Leaf',
            year: 2021,
            color: 'Pearl white',
          },
        ],
        paymentTokens: [],
        eventNotifications: [
          { event: 'CHARGE_STARTED', notificationTypes: ['EMAIL'] },
          { event: 'CHARGE_ENDED', notificationTypes: ['SMS', 'EMAIL'] },
          { event: 'CHARGE_DISCONNECTED', notificationTypes: ['SMS'] },
        ],
        pushNotificationTokens: [],
      },
      keyFobs: [{ id: 'KF-KEL-3001', code: 'KF-77120' }],
    },
    {
      networkId: 'vastrel',
      password: 'Heron-amp-17',
      user: {
        externalId: 'U-VAS-1001',
        email: 'jon.reyes@example.com',
        firstName: 'Jon',
        lastName: 'Reyes',
        phoneNumber: '+15550102031',
        isTemporary: false,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [
          { event: 'CHARGE_STARTED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
          { event: 'CHARGE_ENDED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
          { event: 'CHARGE_DISCONNECTED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
        ],
        pushNotificationTokens: [],
      },
    },
    {
      networkId: 'kelmora',
      password: 'Ibis-watt-88',
      disabled: true,
      user: {
        externalId: 'U-KEL-1002',
        email: 'tomas.brandt@example.com',
        firstName: 'Tomas',
        lastName: 'Brandt',
        phoneNumber: '+61498765432',
        isTemporary: false,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [],
        pushNotificationTokens: [],
      },
    },
    {
      // A kelmora driver who has not charged yet.
      networkId: 'kelmora',
      password: 'Wren-ohm-23',
      user: {
        externalId: 'U-KEL-1003',
        email: 'ana.lindqvist@example.com',
        firstName: 'Ana',
        lastName: 'Lindqvist',
        phoneNumber: '+61423456789',
        isTemporary: false,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [],
        pushNotificationTokens: [],
      },
    },
    {
      networkId: 'kelmora',
      password: GUEST_PASSWORD,
      user: {
        externalId: 'U-KEL-9001',
        email: 'guest-5b1e0c@guests.kelmora.example',
        isTemporary: true,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [],
        pushNotificationTokens: [],
      },
    },
  ],
  ports: seedPorts,
  chargeSessions: seedChargeSessions,
  users: {
    phoneConfirmationCode: '2468',
    vehicleModels: [
      { make: 'Nissan', model: 'Leaf', year: 2021 },
      { make: 'Nissan', model: 'Leaf', year: 2019 },
      { make: 'Nissan', model: 'Ariya', year: 2023 },
      { make: 'Kia', model: 'EV6', year: 2023 },
      { make: 'Kia', model: 'Niro EV', year: 2022 },
      { make: 'Tesla', model: 'Model 3', year: 2022 },
      { make: 'Tesla', model: 'Model 3', year: 2020 },
      { make: 'Tesla', model: 'Model Y', year: 2023 },
      { make: 'Hyundai', model: 'Ioniq 5', year: 2022 },
    ],
  },
  locations: seedLocations,
  reviews: seedReviews,
  favorites: seedFavorites,
  reservations: {
    // The program of the Newtown port (P-KEL-0005) of the port lookup.
    programs: [
      {
        networkId: 'kelmora',
        organizationId: 'ORG-KEL-NEWTOWN',
        locationId: 'LOC-KEL-NEWTOWN',
        portId: 'P-KEL-0005',
        queueInProgramId: 'QIP-KEL-NEWTOWN',
        qrCode: 'KEL0005',
        locationName: 'Newtown Library Car Park',
        streetAddress: '3 Station Street, Newtown NSW 2042',
        timeZone: 'Australia/Sydney',
        sessionLength: 30,
        opensAt: '07:00',
        closesAt: '22:00',
        connectors: [
          { externalId: 'C-KEL-0005-1', connectorId: 1, outputKiloWatts: 11 },
          { externalId: 'C-KEL-0005-2', connectorId: 2, outputKiloWatts: 11 },
        ],
        maxStrikes: 3,
      },
    ],
    reservations: [
      // Mira holds one reservation; another driver's takes a later slot on the same connector.
      {
        userExternalId: 'U-KEL-1001',
        queueInProgramId: 'QIP-KEL-NEWTOWN',
        connectorExternalId: 'C-KEL-0005-1',
        day: 1,
        at: '10:00',
        minutes: 30,
      },
      {
        userExternalId: 'U-KEL-1077',
        queueInProgramId: 'QIP-KEL-NEWTOWN',
        connectorExternalId: 'C-KEL-0005-1',
        day: 1,
        at: '13:00',
        minutes: 30,
      },
    ],
    bannedProfiles: [
      { userExternalId: 'U-KEL-1001', organizationId: 'ORG-KEL-NEWTOWN', strikesAmount: 1 },
    ],
  },
};
