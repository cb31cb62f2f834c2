import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';
import appNames from './src/core/config/appNames.json';
import buildKeys from './src/core/config/buildKeys.json';
import networkIds from './src/core/config/networkIds.json';

// The build manifest: the network this build is for and the app version (package.json's, the one
// place it is written).
const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';
const version = packageJson.version;

if (!networkIds.includes(networkId)) {
  throw new Error(`Cannot build for the network id "${networkId}": it has no network profile.`);
}

// Build keys come from the build environment; an absent key is an empty text.
const envConfig = Object.fromEntries(buildKeys.map((key) => [key, process.env[key] ?? '']));

const config: ExpoConfig = {
  name: 'orvanti',
  slug: 'orvanti',
  version,
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  // The browser's page title: the network's own app name, not the registration name above.
  web: { bundler: 'metro', output: 'single', name: appNames[networkId as keyof typeof appNames] },
  // The phones' Google maps read the maps key of the build from their native configuration.
  plugins: [
    // iOS hands push messages to the app in the background only with this mode on.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: envConfig.GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: envConfig.GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
  extra: { networkId, version, envConfig },
};

export default config;
