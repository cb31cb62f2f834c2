import networkIds from '../../src/core/config/networkIds.json';
import { getConstants } from '../../src/core/config/networkProfiles';
import type { SeedLocation } from './locationTypes';
import { location, shortPort, type PlugRegion, type PortStyle } from './stationBuild';
import type { NetworkInfoReply, SeedAccount } from './types';

// The networks that the hand-written seed does not cover: each gets its network information, one
// driver and a few stations round its profile's map centre, priced in its currency and in its time
// zone, so that a build for any network id can be used against the stand-in.

/** The password of every driver made here. */
export const NETWORK_DRIVER_PASSWORD = 'Charge-ahead-1';

/**
 * What the profile does not supply for a network. Currency, colours, name and map centre come from
 * the profile instead, so they are not repeated here.
 */
interface Region {
  /** The id prefix of the network's stations, "PUL". */
  prefix: string;
  city: string;
  /**
   * Empty where addresses carry no state, as for Graz.
   */
  state: string;
  zipCode: string;
  /**
   * An IANA zone name. It goes on every location, and the network tests check that the ports'
   * zones are real ones.
   */
  zoneId: string;
  country: string;
  plugs: PlugRegion;
  /**
   * Written with spaces for reading, unlike `driverPhone`, which is the bare number with its
   * country code.
   */
  supportPhone: string;
  driverPhone: string;
}

/**
 * Spread into the rows of the Canadian and US networks, so that their plug type is set in one
 * place.
 */
const north = { plugs: 'j1772' as const };

/**
 * Keyed by network id. A row whose id is not in the profile list produces nothing, so adding a
 * network takes both. Prefixes must differ from row to row, because user, location and port ids
 * and QR codes are built from them.
 */
const regions: Record<string, Region> = {
  tarnvale: {
    prefix: 'TAR',
    city: 'Toronto',
    state: 'ON',
    zipCode: 'M5H 2N2',
    zoneId: 'America/Toronto',
    country: 'CA',
    ...north,
    supportPhone: '+1 416 555 0190',
    driverPhone: '+14165550123',
  },
  qellum: {
    prefix: 'QEL',
    city: 'Sydney',
    state: 'NSW',
    zipCode: '2000',
    zoneId: 'Australia/Sydney',
    country: 'AU',
    plugs: 'type2',
    supportPhone: '+61 2 5550 4321',
    driverPhone: '+61412555111',
  },
  brindlo: {
    prefix: 'BRI',
    city: 'Kearny',
    state: 'NJ',
    zipCode: '07032',
    zoneId: 'America/New_York',
    country: 'US',
    ...north,
    supportPhone: '+1 201 555 0140',
    driverPhone: '+12015550141',
  },
  automation: {
    prefix: 'AUT',
    city: 'Los Angeles',
    state: 'CA',
    zipCode: '90012',
    zoneId: 'America/Los_Angeles',
    country: 'US',
    ...north,
    supportPhone: '+1 213 555 0100',
    driverPhone: '+12135550101',
  },
  zorrin: {
    prefix: 'ZOR',
    city: 'Queens',
    state: 'NY',
    zipCode: '11430',
    zoneId: 'America/New_York',
    country: 'US',
    ...north,
    supportPhone: '+1 718 555 0170',
    driverPhone: '+17185550171',
  },
  pulvane: {
    prefix: 'PUL',
    city: 'Graz',
    state: '',
    zipCode: '8010',
    zoneId: 'Europe/Vienna',
    country: 'AT',
    plugs: 'type2',
    supportPhone: '+43 316 555 0100',
    driverPhone: '+436641234567',
  },
  vennick: {
    prefix: 'VEN',
    city: 'Newmarket',
    state: 'ON',
    zipCode: 'L3Y 4X7',
    zoneId: 'America/Toronto',
    country: 'CA',
    ...north,
    supportPhone: '+1 905 555 0160',
    driverPhone: '+19055550161',
  },
  marrowick: {
    prefix: 'MAR',
    city: 'Nashville',
    state: 'TN',
    zipCode: '37201',
    zoneId: 'America/Chicago',
    country: 'US',
    ...north,
    supportPhone: '+1 615 555 0150',
    driverPhone: '+16155550151',
  },
};

/** The networks made here: every id of the profile list that the hand-written seed lacks. */
export const generatedNetworks = networkIds.filter((id) => Object.hasOwn(regions, id));

/**
 * Expects an id that has a row in `regions`; for another id the lookup of the phone number would
 * throw. The network is listed as its own operator under its own id, which the network tests look
 * for.
 */
function infoOf(networkId: string): NetworkInfoReply {
  const profile = getConstants(networkId);
  return {
    customerSupportEmail: `support@${networkId}.example`,
    customerSupportPhone: regions[networkId].supportPhone,
    keyFobCost: 10,
    currency: profile.CURRENCY_CODE,
    faqLink: '',
    operators: [
      { externalId: networkId, mapMarkerColor: profile.PRIMARY_COLOR, name: profile.NETWORK_NAME },
    ],
  };
}

function driverOf(networkId: string): SeedAccount {
  const { prefix, driverPhone } = regions[networkId];
  return {
    networkId,
    password: NETWORK_DRIVER_PASSWORD,
    user: {
      externalId: `U-${prefix}-1001`,
      email: `driver@${networkId}.example`,
      firstName: 'Sam',
      lastName: 'Driver',
      phoneNumber: driverPhone,
      isTemporary: false,
      language: 'en',
      vehicles: [],
      paymentTokens: [],
      eventNotifications: [],
      pushNotificationTokens: [],
    },
  };
}

// Three locations a few kilometres from the map centre: a paid one with two ports, a free one and
// one that takes reservations.
function locationsOf(networkId: string): SeedLocation[] {
  const profile = getConstants(networkId);
  const region = regions[networkId];
  const { prefix, city, state, zipCode, zoneId } = region;
  const style: PortStyle = {
    currency: profile.CURRENCY_CODE,
    plugs: region.plugs,
    country: region.country,
  };
  // The default centre of the app's map, so the stations are in view without the driver having to
  // move it.
  const { latitude, longitude } = profile.DEFAULT_MAP_LOCATION;
  // The last two parameters are offsets in degrees, negative for south and west. A hundredth of a
  // degree of latitude is about 1.1 km, so 0.008 north is roughly 0.9 km; the same step east is
  // shorter the further the city lies from the equator. Inside this function `north` is that
  // number and hides the plug constant of the same name.
  const place = (n: number, name: string, street: string, north: number, east: number) => ({
    networkId,
    locationId: `${prefix}-L-${n}`,
    locationName: name,
    organizationName: `${profile.NETWORK_NAME} Charging`,
    addressParts: { streetAddress: street, city, state, zipCode },
    latitude: latitude + north,
    longitude: longitude + east,
    zoneId,
  });
  // Port numbers extend the location number by one digit: location 101 has port 1011, giving
  // TAR-P-1011 with QR code TAR1011. The first location mixes two power levels and an occupied
  // connector, so filters have something to tell apart.
  return [
    location(place(100, `${city} Central Library`, '1 Library Square', 0.008, 0.006), [
      shortPort(style, {
        portId: `${prefix}-P-1001`,
        qrCode: `${prefix}1001`,
        powerLevel: 'LEVEL_2',
        connectors: ['AVAILABLE', 'OCCUPIED'],
      }),
      shortPort(style, {
        portId: `${prefix}-P-1002`,
        qrCode: `${prefix}1002`,
        powerLevel: 'LEVEL_3',
      }),
    ]),
    location(place(101, `${city} Station Car Park`, '20 Station Road', -0.011, 0.014), [
      shortPort(style, {
        portId: `${prefix}-P-1011`,
        qrCode: `${prefix}1011`,
        powerLevel: 'LEVEL_2',
        free: true,
      }),
    ]),
    location(place(102, 'Riverside Park', '5 River Walk', 0.017, -0.015), [
      shortPort(style, {
        portId: `${prefix}-P-1021`,
        qrCode: `${prefix}1021`,
        powerLevel: 'LEVEL_2',
        connectors: ['AVAILABLE', 'AVAILABLE'],
        queueInProgramId: `QIP-${prefix}-1`,
      }),
    ]),
  ];
}

export const networkInfos: Record<string, NetworkInfoReply> = Object.fromEntries(
  generatedNetworks.map((id) => [id, infoOf(id)]),
);
/**
 * `map` also passes the index and the whole list, which the builder ignores. A second parameter
 * added to it would receive the index; the same goes for `locationsOf` below.
 */
export const networkDrivers: SeedAccount[] = generatedNetworks.map(driverOf);
export const networkLocations: SeedLocation[] = generatedNetworks.flatMap(locationsOf);
