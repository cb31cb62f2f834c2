/*
 * Takes the language tags from Expo's localization list, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

export const locale = {
  preferredLanguageTags: () => getLocales().map((entry) => entry.languageTag),
} satisfies LocaleService;
