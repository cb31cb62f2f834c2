/*
 * Passes each call on to Expo's linking module; a failed open rejects.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export const urlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
} satisfies UrlOpener;
