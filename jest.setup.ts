jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// The app installs the dates' formatter with the rest of the shell; tests render screens alone.
require('./src/core/i18n/calendar');
// For the same reason the catalogue holds the texts that come with it from the start, also in a
// test's fresh copy of the modules.
jest.mock('./src/core/i18n/laterTables', () => {
  const tables = jest.requireActual('./src/core/i18n/laterTables');
  tables.addTexts('en', jest.requireActual('./src/core/i18n/enLater').enLater);
  return tables;
});
// The navigator's module hands the navigation library to the screens as it loads; tests draw
// screens without it.
require('./src/core/navigation/library').provideNavigationLibrary(
  require('@react-navigation/native'),
);
// Tests run as the default build: the kelmora profile, package.json's version, no build keys.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { networkId: 'kelmora', version: require('./package.json').version, envConfig: {} },
    },
  },
}));
// expo-notifications warns on import outside a development build; tests script its answers.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(async () => ({
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
    expires: 'never',
  })),
}));
// react-native-webview needs its native module at import; tests use a plain view in its place.
jest.mock('react-native-webview', () => require('./src/core/platform/webView/jestMock'));
// Jest's native mocks report React Native as version 1000.0, on which the stack navigator takes
// the deprecated InteractionManager (and warns) as it does before 0.82: report this app's version.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { Platform } = require('react-native');
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
// Icons load their font after the first render, which updates them outside act(); in tests the
// fonts count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
// Every platform service runs as its test variant (held in memory, or playing a script the test
// sets), so no test reaches a native module by accident; a test that needs another double mocks
// the service itself, and the tests of a real variant unmock the variant they import.
jest.mock('./src/core/platform/analytics', () =>
  jest.requireActual('./src/core/platform/analytics/memory'),
);
jest.mock('./src/core/platform/biometrics', () =>
  jest.requireActual('./src/core/platform/biometrics/scripted'),
);
jest.mock('./src/core/platform/cardScanner', () =>
  jest.requireActual('./src/core/platform/cardScanner/scripted'),
);
jest.mock('./src/core/platform/codeScanner', () =>
  jest.requireActual('./src/core/platform/codeScanner/scripted'),
);
jest.mock('./src/core/platform/crashReports', () =>
  jest.requireActual('./src/core/platform/crashReports/memory'),
);
jest.mock('./src/core/platform/mapView', () =>
  jest.requireActual('./src/core/platform/mapView/scripted'),
);
jest.mock('./src/core/platform/paymentGateway', () =>
  jest.requireActual('./src/core/platform/paymentGateway/scripted'),
);
jest.mock('./src/core/platform/permissions', () =>
  jest.requireActual('./src/core/platform/permissions/scripted'),
);
jest.mock('./src/core/platform/places', () =>
  jest.requireActual('./src/core/platform/places/scripted'),
);
jest.mock('./src/core/platform/push', () =>
  jest.requireActual('./src/core/platform/push/scripted'),
);
jest.mock('./src/core/platform/secureStore', () =>
  jest.requireActual('./src/core/platform/secureStore/memory'),
);
jest.mock('./src/core/platform/splash', () =>
  jest.requireActual('./src/core/platform/splash/memory'),
);
jest.mock('./src/core/platform/storeReview', () =>
  jest.requireActual('./src/core/platform/storeReview/scripted'),
);
