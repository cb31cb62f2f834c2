/*
 * Connects the app to Expo's linking module, handing the handler just the URL text of each event.
 */
import * as Linking from 'expo-linking';

import type { DeepLinkService } from './types';

export const deepLinks = {
  subscribe: (handler) => Linking.addEventListener('url', ({ url }) => handler(url)),
  getInitialUrl: () => Linking.getInitialURL(),
} satisfies DeepLinkService;
