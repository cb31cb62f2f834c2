/*
 * Holds the data a server starts with when no other seed is given, together with a lookup for its
 * ports. Sessions are built first, mostly through harbourSession, and defaultSeed then joins them
 * with the accounts and with the networks, drivers and locations of the other seed modules. The
 * parts refer to each other by plain text ids, which nothing here checks: a session's userId must
 * equal the externalId of a user, so change both together. Reservation programs are derived from
 * the same joined list of locations that is served, so a new location needs no second entry.
 */
import type { SeedChargeSession } from './routes/sessions';
import { seedFavorites, seedLocations, seedReviews } from './locationSeed';
import { networkDrivers, networkInfos, networkLocations } from './networkSeed';
import { programsOf } from './stationBuild';
import type { StationPortRecord } from './stationTypes';
import type { BackendSeed } from './types';

/** The one password of every guest account. */
export const GUEST_PASSWORD = 'krimp';

/**
 * One hour in milliseconds, used for the session durations: 2 * HOUR is 7200000 and 1.5 * HOUR is
 * 5400000.
 */
const HOUR = 3600000;

/**
 * One object shared by the sessions that harbourSession builds, not a copy for each, so changing
 * it in place would change the address of all of them. The session at Bondi gives its own address
 * after the spread and so does not use this one.
 */
const harbourAddress = {
  streetAddress: '1 Quay Street',
  city: 'Sydney',
  state: 'NSW',
  zipCode: '2000',
};

/**
 * Builds a session at one fixed port, leaving the id, the status and the cost to the caller. Power
 * is worked out from the cost, so the two figures stay in step: a cost of 12.6 gives about 28, 4.5
 * gives about 10, and 0 gives 0 for the running session. The start is not part of the result; it
 * stands beside it as startedAgo. A caller that spreads the result can replace fields after it, as
 * the Bondi session does with its port and location ids, yet it keeps the durations and the power
 * of about 22 that came from its cost of 9.9.
 */
function harbourSession(sessionExternalId: string, chargeSessionStatus: string, cost: number) {
  return {
    sessionExternalId,
    chargeSessionStatus,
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

// One running and three past sessions of the kelmora driver, one past session in vastrel; their
// starts are counted back from the stand-in's own start, the running one's figures from its start.
export const seedChargeSessions: SeedChargeSession[] = [
  {
    userId: 'U-KEL-1001',
    startedAgo: { minutes: 40 },
    session: harbourSession('S-KEL-5004', 'CHARGING', 0),
  },
  {
    userId: 'U-KEL-1001',
    startedAgo: { days: 3, at: '08:00' },
    session: harbourSession('S-KEL-5003', 'COMPLETED', 12.6),
  },
  {
    userId: 'U-KEL-1001',
    startedAgo: { days: 5, at: '01:30' },
    session: {
      ...harbourSession('S-KEL-5002', 'COMPLETED', 9.9),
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
    startedAgo: { days: 17, at: '05:45' },
    session: harbourSession('S-KEL-5001', 'COMPLETED', 4.5),
  },
  {
    userId: 'U-VAS-1001',
    startedAgo: { days: 4, at: '16:00' },
    session: {
      sessionExternalId: 'S-VAS-7001',
      chargeSessionStatus: 'COMPLETED',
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
    ...networkInfos,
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
        externalId: 'U-KEL-1005',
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
      // A driver with a car and no reservation yet, for the reservation road.
      networkId: 'kelmora',
      password: 'Wren-charge-31',
      user: {
        externalId: 'U-KEL-1003',
        email: 'ada.lindqvist@example.com',
        firstName: 'Ada',
        lastName: 'Lindqvist',
        phoneNumber: '+61411222333',
        isTemporary: false,
        language: 'en',
        vehicles: [
          { externalId: 'V-KEL-2003', make: 'Kia', model: 'EV6', year: 2023, color: 'Steel grey' },
        ],
        paymentTokens: [],
        eventNotifications: [],
        pushNotificationTokens: [],
      },
    },
    {
      // Banned from reserving at the Newtown Library for three more days.
      networkId: 'kelmora',
      password: 'Kite-ohm-56',
      user: {
        externalId: 'U-KEL-1004',
        email: 'ben.castillo@example.com',
        firstName: 'Ben',
        lastName: 'Castillo',
        phoneNumber: '+61433444555',
        isTemporary: false,
        language: 'en',
        vehicles: [
          { externalId: 'V-KEL-2004', make: 'Tesla', model: 'Model 3', year: 2022, color: 'Red' },
        ],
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
    ...networkDrivers,
  ],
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
  locations: [...seedLocations, ...networkLocations],
  reviews: seedReviews,
  favorites: seedFavorites,
  reservations: {
    // Every port that names a program takes reservations; Newtown's one is booked.
    programs: programsOf([...seedLocations, ...networkLocations]),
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
      {
        userExternalId: 'U-KEL-1004',
        organizationId: 'ORG-KEL-NEWTOWN',
        strikesAmount: 3,
        bannedDays: 3,
      },
    ],
  },
};

/** A seeded port as the port lookup returns it; throws for an id the seed lacks. */
export function seedPort(portId: string): StationPortRecord {
  // Flattens the ports of all locations into one list and takes the first with the id, so of two
  // ports with the same id the later one could not be reached. It searches defaultSeed only, not
  // the seed or the current state of a running server. Locations are optional in a seed; without
  // them the whole chain gives undefined and the check below throws, just as for an unknown id.
  const port = defaultSeed.locations
    ?.flatMap((place) => place.ports)
    .find((item) => item.portId === portId);
  // Failing here names the wrong id at once, where returning undefined would make the caller fail
  // later on some missing field. It also lets the return type leave out undefined, so callers need
  // no check of their own.
  if (!port) throw new Error(`The seed has no port "${portId}".`);
  // This is the seed's own object, not a copy. Code that changes it changes defaultSeed for
  // everything that reads it afterwards, so copy the port before altering a field.
  return port;
}
