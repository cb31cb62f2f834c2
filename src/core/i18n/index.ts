import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { catalogue, followDeviceLanguage, lookUp, startCatalogue } from './catalogue';
import type { Translate } from './types';

export { getCurrentLanguage, translate } from './catalogue';
export { chooseLanguageTag } from './languageTag';
export type { Translate, TranslationValues } from './types';

function onLanguageChange(listener: () => void): () => void {
  catalogue.on('languageChanged', listener);
  return () => catalogue.off('languageChanged', listener);
}

const currentLanguage = (): string => catalogue.language;

/**
 * Starts the catalogue on its first call and tells whether it is ready; while the calling view
 * exists the language follows the device.
 */
export function useI18n(): boolean {
  const [ready, setReady] = useState(() => startCatalogue().isInitialized);

  useEffect(() => {
    if (ready) {
      return followDeviceLanguage();
    }
    const markReady = () => setReady(true);
    catalogue.on('initialized', markReady);
    if (catalogue.isInitialized) {
      markReady();
    }
    return () => catalogue.off('initialized', markReady);
  }, [ready]);

  return ready;
}

/** The screens' lookup: the same as `translate`, and the view draws again on a language change. */
export function useTranslate(): Translate {
  startCatalogue();
  const language = useSyncExternalStore(onLanguageChange, currentLanguage);
  // A new lookup for each language, so that memoised views draw their texts again.
  const t = useMemo(() => catalogue.getFixedT(language), [language]);
  return useCallback<Translate>((key, values) => lookUp(t, key, values), [t]);
}
