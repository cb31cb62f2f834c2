import {
  createInstance,
  type FormatterModule,
  type I18nFormatModule,
  type LoggerModule,
  type TFunction,
} from 'i18next';
import { AppState } from 'react-native';

import { isSandbox } from '../config/envConfig';
import { logger } from '../logger';
import { locale } from '../platform/locale';
import { currentCalendarLocale, formatDate, isDateValue, setCalendarLocale } from './dates';
import { enFirst } from './enFirst';
import { calendarLocaleFor, chooseLanguageTag, fallbackLanguageTag } from './languageTag';
import { takeLaterTexts } from './laterTables';
import type { TranslationValues } from './types';

// The texts the entry's code can show; the others are added as the rest of the shell arrives.
const tables = { en: enFirst };
const languages = Object.keys(tables);

export const catalogue = createInstance();

let started = false;

interface PluralPartnerModule extends I18nFormatModule {
  handleAsObject: boolean;
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: { count?: unknown },
  ): string[];
}

// The table pairs a text with a "_plural" partner used for every count other than 1, whatever
// the language's own plural rules say.
const pluralPartners: PluralPartnerModule = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(finalKeys, key, _code, _ns, options) {
    // The catalogue tries these keys from the last one back, so the partner goes first.
    if (typeof options.count === 'number' && options.count !== 1) {
      finalKeys.push(`${key}_plural`);
    }
    return finalKeys;
  },
};

// A pattern after the comma of a placeholder only ever formats dates; anything else is
// inserted as it is (callers pass times already written as text to such placeholders).
const datePatterns: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value: unknown, pattern?: string) => {
    if (pattern && isDateValue(value)) {
      return formatDate(value, pattern, getCalendarLocale());
    }
    return value === undefined || value === null ? '' : String(value);
  },
};

// Sandbox builds write the catalogue's diagnostics that point at a fault: a key without a text,
// a warning, an error. i18next's progress lines (started, language changed, its options) are
// dropped: they would fill the console on every load. i18next hands each call its lines as one list.
const diagnostics: LoggerModule = {
  type: 'logger',
  log(lines: unknown[]) {
    const [what, language, , key] = lines;
    if (typeof what === 'string' && what.endsWith(' missingKey')) {
      logger.warn(`No text for the key "${String(key)}" in ${String(language)}`);
    }
  },
  warn: (lines: unknown[]) => logger.warn(...lines),
  error: (lines: unknown[]) => logger.error(...lines),
};

function isKnownCalendarLocale(name: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([name]).length > 0;
  } catch {
    return false;
  }
}

function applyCalendarLocale(tag: string): void {
  setCalendarLocale(() => calendarLocaleFor(tag, isKnownCalendarLocale));
}

function deviceLanguageTag(): string {
  let tags: string[];
  try {
    tags = locale.preferredLanguageTags();
  } catch {
    // Without the device's list the texts still show, in the fallback language.
    tags = [];
  }
  return chooseLanguageTag(tags, languages);
}

/** Starts the catalogue once; later calls find it started. Starting completes synchronously. */
export function startCatalogue(): typeof catalogue {
  if (!started) {
    started = true;
    catalogue.on('languageChanged', applyCalendarLocale);
    void catalogue
      .use(diagnostics)
      .use(pluralPartners)
      .use(datePatterns)
      .init({
        resources: Object.fromEntries(
          Object.entries(tables).map(([language, table]) => [language, { translation: table }]),
        ),
        lng: deviceLanguageTag(),
        fallbackLng: fallbackLanguageTag,
        initAsync: false,
        nsSeparator: false,
        interpolation: { escapeValue: false },
        missingInterpolationHandler: () => '',
        returnedObjectHandler: (key: string) => key,
        debug: isSandbox,
      });
    // Merged into the language's texts; a text already there is kept.
    takeLaterTexts((language, table) =>
      catalogue.addResourceBundle(language, 'translation', table, true, false),
    );
  }
  return catalogue;
}

/** The lookup shared by `translate` and the screen binding. */
export function lookUp(t: TFunction, key?: string, values?: TranslationValues): string {
  if (!key) {
    return '';
  }
  // Values go in as `replace` so that a placeholder name can never be read as a lookup option.
  const count = typeof values?.count === 'number' ? values.count : undefined;
  return String(t(key, { replace: values ?? {}, count }));
}

export function translate(key?: string, values?: TranslationValues): string {
  return lookUp(startCatalogue().t, key, values);
}

/** The language tag in use, for example "en-US". */
export function getCurrentLanguage(): string {
  return startCatalogue().language;
}

/** The locale dates are written in, for example "en-gb"; it follows the language. */
export function getCalendarLocale(): string {
  startCatalogue();
  // Starting sets the language, and with it the calendar locale.
  return currentCalendarLocale() ?? calendarLocaleFor(catalogue.language, isKnownCalendarLocale);
}

export function applyDeviceLanguage(): void {
  const tag = deviceLanguageTag();
  if (tag !== catalogue.language) {
    void catalogue.changeLanguage(tag);
  }
}

/**
 * Applies the device's language now and again whenever the app comes back to the foreground,
 * which is when a change of the device's locale list can have happened. Returns the stop.
 */
export function followDeviceLanguage(): () => void {
  applyDeviceLanguage();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      applyDeviceLanguage();
    }
  });
  return () => subscription.remove();
}
