import Constants from 'expo-constants';

import { buildConfigurationFrom } from './manifestExtra';
import type { BuildConfigService } from './types';

// The phones and the browser build both carry the manifest that the build embedded.
export const buildConfig = {
  read: () => buildConfigurationFrom(Constants.expoConfig?.extra),
} satisfies BuildConfigService;
