export const fallbackLanguageTag = 'en-US';

const defaultCalendarLocale = 'en';

function languageCodeOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** The first device tag whose language has a table, kept whole (region included). */
export function chooseLanguageTag(
  deviceTags: readonly string[],
  languages: readonly string[],
): string {
  return deviceTags.find((tag) => languages.includes(languageCodeOf(tag))) ?? fallbackLanguageTag;
}

/** The date-time library's locale for a language tag, falling back to the bare language, then English. */
export function calendarLocaleFor(tag: string, isKnownLocale: (name: string) => boolean): string {
  let name = tag.toLowerCase();
  if (name.includes('-') && !isKnownLocale(name)) {
    name = name.slice(0, name.indexOf('-'));
  }
  return isKnownLocale(name) ? name : defaultCalendarLocale;
}
