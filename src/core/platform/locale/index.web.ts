import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

// In the browser the list is the browser's own preferred languages.
export const locale = {
  preferredLanguageTags: () => getLocales().map((entry) => entry.languageTag),
} satisfies LocaleService;
