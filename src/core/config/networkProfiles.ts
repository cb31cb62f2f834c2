// The compiled-in table of network profiles, keyed by profile id.
// The app names live in a table of their own, which app.config.ts reads for the page title.
import appNames from './appNames.json';
import networkIdList from './networkIds.json';

/**
 * A point in decimal degrees, with south and west negative: the qellum map starts at -33.8688,
 * 151.2093, the vastrel one at 34.052235, -118.243683.
 */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * What one network sets for its build. Every field is required, so a profile that lacks one does
 * not compile. appConstants spreads the profile after its own id, version and platform fields, so
 * a new field must not reuse one of those names, or it would replace that value.
 */
export interface NetworkProfile {
  /**
   * Not unique: vastrel and automation both carry 'Vastrel'. Tell networks apart by their id.
   */
  NETWORK_NAME: string;
  /**
   * Written out in each profile and not built from the name; a test expects the name followed by
   * 's.
   */
  NETWORK_NAME_POSSESSIVE: string;
  TERMS_OF_USE: string;
  PRIVACY_POLICY: string;
  /**
   * The colours are '#rrggbb' texts in mixed letter case. Ignore case when comparing them: zorrin
   * has '#006BA6' here and '#006ba6' for its notification icon.
   */
  PRIMARY_COLOR: string;
  COMPONENT_POP_COLOR: string;
  /**
   * Equal to COMPONENT_POP_COLOR except in vastrel and vennick, where '#606363' goes with
   * '#06e0a7'.
   */
  COMPONENT_POP_TEXT_COLOR: string;
  LOADING_TEXT_COLOR: string;
  /**
   * A translation key and not the text to show. The 'us' profiles use the zip-code key, the others
   * the postal-code key.
   */
  ZIP_OR_POSTAL_TRANSLATION_KEY: string;
  /**
   * A two-letter country code in small letters, such as 'us' or 'at'.
   */
  PRIMARY_COUNTRY: string;
  /**
   * Spreading a profile copies only the reference, so appConstants shares this object with the
   * table; treat it as read-only.
   */
  DEFAULT_MAP_LOCATION: MapPoint;
  /**
   * Read from appNames.json and free to differ from NETWORK_NAME: the automation build has the
   * network name 'Vastrel' but the app name 'Automation'.
   */
  APP_NAME: string;
  /**
   * The three store fields are never empty. A network without a listing, here zorrin, has the text
   * 'does-not-exist' in each, so a caller has to check for that text before it builds a store
   * link.
   */
  APP_STORE_ID: string;
  /**
   * Digits kept as a text, since it is an identifier and not a quantity.
   */
  APP_STORE_NUMERIC_ID: string;
  PLAY_STORE_ID: string;
  /**
   * The three-letter ISO 4217 code in capitals. It agrees with PRIMARY_COUNTRY in each profile:
   * 'us' with USD, 'ca' with CAD, 'au' with AUD, 'at' with EUR.
   */
  CURRENCY_CODE: string;
  /**
   * Separate from PRIMARY_COLOR because the two can differ: qellum has '#398FAC' here against
   * '#018ea9'.
   */
  PUSH_NOTIFICATION_ICON_COLOR: string;
}

/**
 * A new network needs its id here, in networkIds.json, and a profile below with its app name. The
 * compiler asks for the profile once the id is in this union, but the JSON list is only cast to
 * the type, so keep the two in step by hand.
 */
export type NetworkId =
  | 'vastrel'
  | 'tarnvale'
  | 'qellum'
  | 'brindlo'
  | 'automation'
  | 'zorrin'
  | 'pulvane'
  | 'kelmora'
  | 'vennick'
  | 'marrowick';

// The ids in table order; the build configuration reads the same list.
export const networkIds = networkIdList as NetworkId[];

/**
 * Both constants are keys into the translations; renaming one there means changing it here.
 */
const ZIP = 'page.credit-card.placeholder.zip-code';
const POSTAL = 'page.credit-card.placeholder.postal-code';

// The maker's general pages for drivers, shared by the profiles without pages of their own.
const DRIVER_TERMS = 'https://www.vastrel.com/drivers/terms-of-use';
const DRIVER_PRIVACY = 'https://www.vastrel.com/drivers/privacy-policy';

/**
 * Spread into vastrel and automation, so both builds point to the same listings and a change here
 * reaches both.
 */
const vastrelStore = {
  APP_STORE_ID: 'com.vastrel.driver',
  APP_STORE_NUMERIC_ID: '1194829210',
  PLAY_STORE_ID: 'com.vastrel.driver',
};

/**
 * The Record type makes the compiler demand exactly one entry for each id. The order of the
 * entries has no effect; code that needs an order takes it from networkIds.
 */
const profiles: Record<NetworkId, NetworkProfile> = {
  vastrel: {
    NETWORK_NAME: 'Vastrel',
    NETWORK_NAME_POSSESSIVE: "Vastrel's",
    TERMS_OF_USE: 'https://www.vastrel.com/terms-of-use',
    PRIVACY_POLICY: 'https://www.vastrel.com/privacy-policy',
    PRIMARY_COLOR: '#0098D8',
    COMPONENT_POP_COLOR: '#06e0a7',
    COMPONENT_POP_TEXT_COLOR: '#606363',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: ZIP,
    PRIMARY_COUNTRY: 'us',
    DEFAULT_MAP_LOCATION: { latitude: 34.052235, longitude: -118.243683 },
    APP_NAME: appNames.vastrel,
    ...vastrelStore,
    CURRENCY_CODE: 'USD',
    PUSH_NOTIFICATION_ICON_COLOR: '#0098D8',
  },
  tarnvale: {
    NETWORK_NAME: 'Tarnvale',
    NETWORK_NAME_POSSESSIVE: "Tarnvale's",
    TERMS_OF_USE: 'https://www.tarnvale.ca/ev/terms-of-use',
    PRIVACY_POLICY: 'https://www.tarnvale.ca/ev/privacy-policy',
    PRIMARY_COLOR: '#0072ce',
    COMPONENT_POP_COLOR: '#4db848',
    COMPONENT_POP_TEXT_COLOR: '#4db848',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: POSTAL,
    PRIMARY_COUNTRY: 'ca',
    DEFAULT_MAP_LOCATION: { latitude: 43.65107, longitude: -79.347015 },
    APP_NAME: appNames.tarnvale,
    APP_STORE_ID: 'com.tarnvale.ev',
    APP_STORE_NUMERIC_ID: '1462837105',
    PLAY_STORE_ID: 'com.tarnvale.ev',
    CURRENCY_CODE: 'CAD',
    PUSH_NOTIFICATION_ICON_COLOR: '#1F77BD',
  },
  qellum: {
    NETWORK_NAME: 'Qellum',
    NETWORK_NAME_POSSESSIVE: "Qellum's",
    TERMS_OF_USE: 'https://www.qellum.com.au/terms-of-use',
    PRIVACY_POLICY: 'https://www.qellum.com.au/privacy-policy',
    PRIMARY_COLOR: '#018ea9',
    COMPONENT_POP_COLOR: '#ffaa00',
    COMPONENT_POP_TEXT_COLOR: '#ffaa00',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: POSTAL,
    PRIMARY_COUNTRY: 'au',
    DEFAULT_MAP_LOCATION: { latitude: -33.8688, longitude: 151.2093 },
    APP_NAME: appNames.qellum,
    APP_STORE_ID: 'au.com.qellum.charge',
    APP_STORE_NUMERIC_ID: '1488210437',
    PLAY_STORE_ID: 'au.com.qellum.charge',
    CURRENCY_CODE: 'AUD',
    PUSH_NOTIFICATION_ICON_COLOR: '#398FAC',
  },
  brindlo: {
    NETWORK_NAME: 'Brindlo',
    NETWORK_NAME_POSSESSIVE: "Brindlo's",
    TERMS_OF_USE: 'https://www.brindlo.com/terms-of-use',
    PRIVACY_POLICY: 'https://www.brindlo.com/privacy-policy',
    PRIMARY_COLOR: '#6bbe46',
    COMPONENT_POP_COLOR: '#000080',
    COMPONENT_POP_TEXT_COLOR: '#000080',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: ZIP,
    PRIMARY_COUNTRY: 'us',
    DEFAULT_MAP_LOCATION: { latitude: 40.7152233, longitude: -74.1387709 },
    APP_NAME: appNames.brindlo,
    APP_STORE_ID: 'com.brindlo.charge',
    APP_STORE_NUMERIC_ID: '1510384726',
    PLAY_STORE_ID: 'com.brindlo.charge',
    CURRENCY_CODE: 'USD',
    PUSH_NOTIFICATION_ICON_COLOR: '#6bbe46',
  },
  automation: {
    NETWORK_NAME: 'Vastrel',
    NETWORK_NAME_POSSESSIVE: "Vastrel's",
    TERMS_OF_USE: DRIVER_TERMS,
    PRIVACY_POLICY: DRIVER_PRIVACY,
    PRIMARY_COLOR: '#69c4ed',
    COMPONENT_POP_COLOR: '#99c662',
    COMPONENT_POP_TEXT_COLOR: '#99c662',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: ZIP,
    PRIMARY_COUNTRY: 'us',
    DEFAULT_MAP_LOCATION: { latitude: 34.052235, longitude: -118.243683 },
    APP_NAME: appNames.automation,
    ...vastrelStore,
    CURRENCY_CODE: 'USD',
    PUSH_NOTIFICATION_ICON_COLOR: '#70C7EE',
  },
  zorrin: {
    NETWORK_NAME: 'Zorrin',
    NETWORK_NAME_POSSESSIVE: "Zorrin's",
    TERMS_OF_USE: DRIVER_TERMS,
    PRIVACY_POLICY: DRIVER_PRIVACY,
    PRIMARY_COLOR: '#006BA6',
    COMPONENT_POP_COLOR: '#006BA6',
    COMPONENT_POP_TEXT_COLOR: '#006BA6',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: ZIP,
    PRIMARY_COUNTRY: 'us',
    DEFAULT_MAP_LOCATION: { latitude: 40.644166, longitude: -73.782222 },
    APP_NAME: appNames.zorrin,
    APP_STORE_ID: 'does-not-exist',
    APP_STORE_NUMERIC_ID: 'does-not-exist',
    PLAY_STORE_ID: 'does-not-exist',
    CURRENCY_CODE: 'USD',
    PUSH_NOTIFICATION_ICON_COLOR: '#006ba6',
  },
  pulvane: {
    NETWORK_NAME: 'Pulvane',
    NETWORK_NAME_POSSESSIVE: "Pulvane's",
    TERMS_OF_USE: 'https://www.pulvane.at/e-mobility/terms-of-use',
    PRIVACY_POLICY: 'https://www.pulvane.at/e-mobility/privacy-policy',
    PRIMARY_COLOR: '#63b32e',
    COMPONENT_POP_COLOR: '#63b32e',
    COMPONENT_POP_TEXT_COLOR: '#63b32e',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: POSTAL,
    PRIMARY_COUNTRY: 'at',
    DEFAULT_MAP_LOCATION: { latitude: 47.073505, longitude: 15.439706 },
    APP_NAME: appNames.pulvane,
    APP_STORE_ID: 'at.pulvane.emobility',
    APP_STORE_NUMERIC_ID: '1527649381',
    PLAY_STORE_ID: 'at.pulvane.emobility',
    CURRENCY_CODE: 'EUR',
    PUSH_NOTIFICATION_ICON_COLOR: '#63b32e',
  },
  kelmora: {
    NETWORK_NAME: 'KELMORA',
    NETWORK_NAME_POSSESSIVE: "KELMORA's",
    TERMS_OF_USE: 'https://www.kelmora.com.au/charging/terms-of-use',
    PRIVACY_POLICY: 'https://www.kelmora.com.au/charging/privacy-policy',
    PRIMARY_COLOR: '#64B48C',
    COMPONENT_POP_COLOR: '#444444',
    COMPONENT_POP_TEXT_COLOR: '#444444',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: POSTAL,
    PRIMARY_COUNTRY: 'au',
    DEFAULT_MAP_LOCATION: { latitude: -34.90851, longitude: 138.577296 },
    APP_NAME: appNames.kelmora,
    APP_STORE_ID: 'au.com.kelmora.charging',
    APP_STORE_NUMERIC_ID: '1549302817',
    PLAY_STORE_ID: 'au.com.kelmora.charging',
    CURRENCY_CODE: 'AUD',
    PUSH_NOTIFICATION_ICON_COLOR: '#64B48C',
  },
  vennick: {
    NETWORK_NAME: 'Vastrel Canada',
    NETWORK_NAME_POSSESSIVE: "Vastrel Canada's",
    TERMS_OF_USE: 'https://www.vastrel.ca/terms-of-use',
    PRIVACY_POLICY: 'https://www.vastrel.ca/privacy-policy',
    PRIMARY_COLOR: '#0098D8',
    COMPONENT_POP_COLOR: '#06e0a7',
    COMPONENT_POP_TEXT_COLOR: '#606363',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: POSTAL,
    PRIMARY_COUNTRY: 'ca',
    DEFAULT_MAP_LOCATION: { latitude: 44.179128, longitude: -79.45465 },
    APP_NAME: appNames.vennick,
    APP_STORE_ID: 'ca.vastrel.driver',
    APP_STORE_NUMERIC_ID: '1403958271',
    PLAY_STORE_ID: 'ca.vastrel.driver',
    CURRENCY_CODE: 'CAD',
    PUSH_NOTIFICATION_ICON_COLOR: '#0098D8',
  },
  marrowick: {
    NETWORK_NAME: 'MARROWICK',
    NETWORK_NAME_POSSESSIVE: "MARROWICK's",
    TERMS_OF_USE: 'https://www.marrowick.com/ev-charging/terms-of-use',
    PRIVACY_POLICY: 'https://www.marrowick.com/ev-charging/privacy-policy',
    PRIMARY_COLOR: '#2171FF',
    COMPONENT_POP_COLOR: '#00e269',
    COMPONENT_POP_TEXT_COLOR: '#00e269',
    LOADING_TEXT_COLOR: '#ffffff',
    ZIP_OR_POSTAL_TRANSLATION_KEY: ZIP,
    PRIMARY_COUNTRY: 'us',
    DEFAULT_MAP_LOCATION: { latitude: 36.1627, longitude: -86.7816 },
    APP_NAME: appNames.marrowick,
    APP_STORE_ID: 'com.marrowick.ev',
    APP_STORE_NUMERIC_ID: '1573920468',
    PLAY_STORE_ID: 'com.marrowick.ev',
    CURRENCY_CODE: 'USD',
    PUSH_NOTIFICATION_ICON_COLOR: '#00e269',
  },
};

/**
 * Checks against the id list and not the keys of the table, so inherited names such as 'toString'
 * are refused. The match is exact: 'vastrel' passes, 'Vastrel' does not.
 */
export function isNetworkId(id: string): id is NetworkId {
  // The cast widens the element type, as includes on a NetworkId[] would not accept a plain
  // string.
  return (networkIds as string[]).includes(id);
}

/** The one profile of a network id; throws for an id without a profile. */
export function getConstants(id: string): NetworkProfile {
  // The id arrives as plain text from the build configuration. This check narrows it to NetworkId,
  // which the lookup below needs.
  if (!isNetworkId(id)) {
    // The id is quoted so that an empty one or a stray space shows in the message. There is no
    // fallback profile, as a default would give the build another network's name, terms and
    // currency.
    throw new Error(`There is no network profile for the network id "${id}".`);
  }
  // The table's own object and not a copy, so a caller that changed it would change it for every
  // later lookup.
  return profiles[id];
}
