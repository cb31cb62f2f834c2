/*
 * Checks the constants a build ends up with, for each network profile, device description and set
 * of build keys. appConstants and envConfig read their sources once, on import, so a case that
 * varies the build mocks those sources and loads fresh copies through loadBuild. The profile
 * lookup and the platform description take their input as arguments and are also tested directly.
 * The expected values are written out here, so a change to a profile's colours or map location has
 * to be made in this table too.
 */
import type { DeviceInfo } from '../platform/device';
import { describePlatform } from './buildPlatform';
import { getConstants, networkIds } from './networkProfiles';
import { APP_VERSION } from './testing/appVersion';

/**
 * What the app finds under `extra` in the Expo config. The fields are optional so that a case can
 * leave one out, as the profile cases do with envConfig.
 */
interface Manifest {
  networkId?: string;
  version?: string;
  envConfig?: Record<string, string>;
}

// Loads appConstants and envConfig afresh for one build configuration.
function loadBuild(
  extra: Manifest,
  info: DeviceInfo = { osName: 'ios', osVersion: '18.2', isIphoneX: true },
) {
  // Filled inside the callback, which isolateModules runs at once, so it is set by the time of the
  // return.
  let loaded: {
    appConstants: typeof import('./appConstants').appConstants;
    env: typeof import('./envConfig');
  } | null = null;
  // A module registry of its own for each call: without it a second require would return the
  // modules, and so the constants, of the first build.
  jest.isolateModules(() => {
    // doMock, unlike mock, is not hoisted to the top of the file, so it can use `extra`; it must
    // come before the requires below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('../platform/device', () => ({ device: { info: () => info } }));
    loaded = {
      appConstants: require('./appConstants').appConstants,
      env: require('./envConfig'),
    };
  });
  return loaded!;
}

describe('network profiles', () => {
  it('lists the ten ids in table order', () => {
    // toEqual compares position by position, so reordering the list fails here as well.
    expect(networkIds).toEqual([
      'vastrel',
      'tarnvale',
      'qellum',
      'brindlo',
      'automation',
      'zorrin',
      'pulvane',
      'kelmora',
      'vennick',
      'marrowick',
    ]);
  });

  // id, name, country, currency, postal key ending, latitude, longitude, the five colours
  it.each([
    [
      'vastrel',
      'Vastrel',
      'us',
      'USD',
      'zip-code',
      34.052235,
      -118.243683,
      '#0098D8',
      '#06e0a7',
      '#606363',
      '#ffffff',
      '#0098D8',
    ],
    [
      'tarnvale',
      'Tarnvale',
      'ca',
      'CAD',
      'postal-code',
      43.65107,
      -79.347015,
      '#0072ce',
      '#4db848',
      '#4db848',
      '#ffffff',
      '#1F77BD',
    ],
    [
      'qellum',
      'Qellum',
      'au',
      'AUD',
      'postal-code',
      -33.8688,
      151.2093,
      '#018ea9',
      '#ffaa00',
      '#ffaa00',
      '#ffffff',
      '#398FAC',
    ],
    [
      'brindlo',
      'Brindlo',
      'us',
      'USD',
      'zip-code',
      40.7152233,
      -74.1387709,
      '#6bbe46',
      '#000080',
      '#000080',
      '#ffffff',
      '#6bbe46',
    ],
    [
      'automation',
      'Vastrel',
      'us',
      'USD',
      'zip-code',
      34.052235,
      -118.243683,
      '#69c4ed',
      '#99c662',
      '#99c662',
      '#ffffff',
      '#70C7EE',
    ],
    [
      'zorrin',
      'Zorrin',
      'us',
      'USD',
      'zip-code',
      40.644166,
      -73.782222,
      '#006BA6',
      '#006BA6',
      '#006BA6',
      '#ffffff',
      '#006ba6',
    ],
    [
      'pulvane',
      'Pulvane',
      'at',
      'EUR',
      'postal-code',
      47.073505,
      15.439706,
      '#63b32e',
      '#63b32e',
      '#63b32e',
      '#ffffff',
      '#63b32e',
    ],
    [
      'kelmora',
      'KELMORA',
      'au',
      'AUD',
      'postal-code',
      -34.90851,
      138.577296,
      '#64B48C',
      '#444444',
      '#444444',
      '#ffffff',
      '#64B48C',
    ],
    [
      'vennick',
      'Vastrel Canada',
      'ca',
      'CAD',
      'postal-code',
      44.179128,
      -79.45465,
      '#0098D8',
      '#06e0a7',
      '#606363',
      '#ffffff',
      '#0098D8',
    ],
    [
      'marrowick',
      'MARROWICK',
      'us',
      'USD',
      'zip-code',
      36.1627,
      -86.7816,
      '#2171FF',
      '#00e269',
      '#00e269',
      '#ffffff',
      '#00e269',
    ],
  ])(
    '%s: exposes its profile through appConstants',
    (id, name, country, currency, postal, lat, lng, primary, pop, popText, loading, push) => {
      const { appConstants } = loadBuild({ networkId: id, version: APP_VERSION });
      // toMatchObject ignores further fields, such as the platform flags. Colours are compared as
      // text, letter case included: '#006BA6' and '#006ba6' are different values here.
      expect(appConstants).toMatchObject({
        NETWORK_ID: id,
        NETWORK_NAME: name,
        PRIMARY_COUNTRY: country,
        CURRENCY_CODE: currency,
        ZIP_OR_POSTAL_TRANSLATION_KEY: `page.credit-card.placeholder.${postal}`,
        DEFAULT_MAP_LOCATION: { latitude: lat, longitude: lng },
        PRIMARY_COLOR: primary,
        COMPONENT_POP_COLOR: pop,
        COMPONENT_POP_TEXT_COLOR: popText,
        LOADING_TEXT_COLOR: loading,
        PUSH_NOTIFICATION_ICON_COLOR: push,
      });
      // Every field of the build's profile, as the profile type has it.
      expect(appConstants).toMatchObject(getConstants(id));
      // The possessive is stored in the profile and not derived, so this keeps the two names in
      // step: 'Vastrel Canada' needs "Vastrel Canada's".
      expect(appConstants.NETWORK_NAME_POSSESSIVE).toBe(`${name}'s`);
    },
  );

  it('gives the automation build the vastrel store ids and its own app name', () => {
    const automation = getConstants('automation');
    const vastrel = getConstants('vastrel');
    expect(automation.APP_NAME).toBe('Automation');
    for (const field of ['APP_STORE_ID', 'APP_STORE_NUMERIC_ID', 'PLAY_STORE_ID'] as const) {
      expect(automation[field]).toBe(vastrel[field]);
    }
  });

  it('has no store listing for zorrin, and shares the general pages with automation', () => {
    const zorrin = getConstants('zorrin');
    // A fixed text and not an empty value, so code that looks for a missing listing cannot go by
    // emptiness.
    expect([zorrin.APP_STORE_ID, zorrin.APP_STORE_NUMERIC_ID, zorrin.PLAY_STORE_ID]).toEqual([
      'does-not-exist',
      'does-not-exist',
      'does-not-exist',
    ]);
    const automation = getConstants('automation');
    expect([zorrin.TERMS_OF_USE, zorrin.PRIVACY_POLICY]).toEqual([
      automation.TERMS_OF_USE,
      automation.PRIVACY_POLICY,
    ]);
  });

  it('refuses an id without a profile, naming it', () => {
    expect(() => getConstants('nowhere')).toThrow('"nowhere"');
    // The profile is looked up while appConstants loads, so the error comes out of the require
    // inside loadBuild.
    expect(() => loadBuild({ networkId: 'nowhere', version: APP_VERSION })).toThrow('"nowhere"');
  });
});

describe('appConstants', () => {
  it('holds the fixed values of this build', () => {
    const { appConstants } = loadBuild({ networkId: 'kelmora', version: APP_VERSION });
    expect(appConstants).toMatchObject({
      NETWORK_ID: 'kelmora',
      VERSION: APP_VERSION,
      CONFIRMATION_CODE_LENGTH: 4,
      NEW_CHARGE_SESSION_POLL_LIMIT: 10,
      APP_FOREGROUND_STATE: 'APP.STATE.FOREGROUND',
      APP_BACKGROUND_STATE: 'APP.BACKGROUND.INACTIVE',
    });
    expect(Object.isFrozen(appConstants)).toBe(true);
  });

  it('returns the standard error texts', () => {
    const { appConstants } = loadBuild({ networkId: 'kelmora', version: APP_VERSION });
    // The text comes from the translations, so a changed wording there fails here.
    expect(appConstants.getGenericErrorMessage()).toBe(
      'Our apologies. Something just went wrong, please try again later.',
    );
    expect(appConstants.getTimeoutErrorMessage()).toBe(
      'Our apologies, something just went wrong. Check your internet connectivity and please try again.',
    );
  });
});

describe('platform description', () => {
  // The flags stand in the order web, Android, iOS, iPhone X. Two rows hold edge cases: an empty
  // version gives 'ios' without a trailing space, and an Android device that reports isIphoneX as
  // true still gets false, since that flag also requires iOS.
  it.each([
    [
      { osName: 'web', osVersion: '', isIphoneX: false },
      'web',
      [true, false, false, false],
      'none',
    ],
    [
      { osName: 'android', osVersion: '34', isIphoneX: false },
      'android 34',
      [false, true, false, false],
      'words',
    ],
    [
      { osName: 'ios', osVersion: '18.2', isIphoneX: true },
      'ios 18.2',
      [false, false, true, true],
      'words',
    ],
    [
      { osName: 'ios', osVersion: '', isIphoneX: false },
      'ios',
      [false, false, true, false],
      'words',
    ],
    [
      { osName: 'android', osVersion: '34', isIphoneX: true },
      'android 34',
      [false, true, false, false],
      'words',
    ],
  ])('%o', (info, platform, [isWeb, isAndroid, isIOS, isIphoneX], autoCapitalizeType) => {
    // toEqual covers the whole result, so a new field in the description has to be added here.
    expect(describePlatform(info)).toEqual({
      PLATFORM: platform,
      isWeb,
      isAndroid,
      isIOS,
      isIphoneX,
      autoCapitalizeType,
    });
  });
});

describe('build keys', () => {
  // Only an absent or empty key is off. The text is never parsed, so 'false' and '0' switch the
  // sandbox on.
  it.each([
    [undefined, false],
    ['', false],
    ['false', true],
    ['0', true],
    ['yes', true],
  ])('APP_SANDBOX %p counts as on: %p', (value, on) => {
    // undefined stands for a key left out of the build, not for a key present with an undefined
    // value.
    const envConfig: Record<string, string> = value === undefined ? {} : { APP_SANDBOX: value };
    const { env } = loadBuild({ networkId: 'kelmora', version: APP_VERSION, envConfig });
    expect(env.isSandbox).toBe(on);
  });

  it('passes every build key on as a text, absent ones as empty texts', () => {
    const { env } = loadBuild({
      networkId: 'kelmora',
      version: APP_VERSION,
      envConfig: { BASE_URL: 'http://127.0.0.1:4010', GOOGLE_MAPS_API_KEY: 'k' },
    });
    // The full set of keys: a new build key has to be listed here, with an empty text when the
    // build lacks it.
    expect(env.envConfig).toEqual({
      BASE_URL: 'http://127.0.0.1:4010',
      BUGSNAG_API_KEY: '',
      RELEASE_STAGE: '',
      DEFAULT_NOTIFICATION_CHANNEL_ID: '',
      GOOGLE_MAPS_API_KEY: 'k',
      BRAINTREE_MODE: '',
      APP_SANDBOX: '',
      GUEST_PASSWORD: '',
      MAP_TILE_URL: '',
      PLACES_PROXY_URL: '',
    });
  });
});
