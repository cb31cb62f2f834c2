/*
 * Tests the browser locale service against a replaced global `navigator`, going through its
 * sources in order of preference: the language list, the single language, then the date formatter.
 */
import { locale } from './index.web';

/**
 * The whole property descriptor is kept, not just the value, so `afterEach` can restore the
 * property as it was.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(languages: string[] | undefined, language: string | undefined) {
  // Without `configurable`, neither the next test nor the restore could define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the browser locale service', () => {
  it.each<[string, string[] | undefined, string | undefined, string[]]>([
    ['the preferred list, in its order', ['de-AT', 'en-GB'], 'de-AT', ['de-AT', 'en-GB']],
    ['the one language where the list is empty', [], 'fr-CA', ['fr-CA']],
    ['the one language where there is no list', undefined, 'nl-BE', ['nl-BE']],
  ])('gives %s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(locale.preferredLanguageTags()).toEqual(expected);
  });

  it("falls back to the date formatter's locale when the browser names none", () => {
    browserWith(undefined, undefined);
    const [tag] = locale.preferredLanguageTags();
    // The expected tag is worked out at run time, so the test does not depend on the machine's
    // locale.
    expect(tag).toBe(Intl.DateTimeFormat().resolvedOptions().locale || 'en-US');
  });

  it('hands out a copy: changing it leaves the next answer alone', () => {
    browserWith(['en-AU'], 'en-AU');
    // Were the browser's own array handed out, this push would show up in the next answer.
    locale.preferredLanguageTags().push('xx');
    expect(locale.preferredLanguageTags()).toEqual(['en-AU']);
  });
});
