import type { LocaleService } from './types';

const FALLBACK_TAG = 'en-US';

// The browser's own preferred languages, read directly: the localization library's list works
// out separators and text directions for each entry too, which costs tens of milliseconds on
// every call, and the REST client asks before each request.
export const locale = {
  preferredLanguageTags: () => {
    if (typeof navigator !== 'undefined') {
      if (navigator.languages?.length > 0) return [...navigator.languages];
      if (navigator.language) return [navigator.language];
    }
    return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  },
} satisfies LocaleService;
