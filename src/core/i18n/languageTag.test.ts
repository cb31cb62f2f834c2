/*
 * Checks the two pure functions that work on language tags: one picks a device tag, the other a
 * calendar locale.
 */
import { calendarLocaleFor, chooseLanguageTag } from './languageTag';

describe('chooseLanguageTag', () => {
  it.each([
    [['de-AT', 'en-GB'], 'en-GB'],
    [['en-AU', 'en-GB'], 'en-AU'],
    [['fr-FR'], 'en-US'],
    [[], 'en-US'],
    [['en'], 'en'],
    [['EN-ca'], 'EN-ca'],
    [['en_NZ'], 'en_NZ'],
    [['es-US', 'eng-XX', 'en-IE'], 'en-IE'],
  ])('picks from %j the tag %s', (deviceTags, expected) => {
    // Only `en` has a table here and the whole code must match: eng-XX gives `eng` and is passed
    // over for en-IE.
    expect(chooseLanguageTag(deviceTags, ['en'])).toBe(expected);
  });
});

describe('calendarLocaleFor', () => {
  // Builds a lookup that knows exactly the given names.
  const known =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  it.each([
    ['en-GB', known('en', 'en-gb'), 'en-gb'],
    ['en-ZZ', known('en'), 'en'],
    ['de-AT', known('en', 'de'), 'de'],
    ['pt-BR', known('en'), 'en'],
    ['fr', known('en', 'fr'), 'fr'],
    ['xx', known('en'), 'en'],
  ])('gives %s the locale it has, else English', (tag, isKnown, expected) => {
    expect(calendarLocaleFor(tag, isKnown)).toBe(expected);
  });
});
