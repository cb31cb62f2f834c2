/*
 * Checks the phone rules built from the rows of the country table, first one function at a time
 * and then as a chain. The chain follows a number from keystrokes through the mask to the shown
 * text, from there to the stored digits, and back to the shown text. "au" is the row to watch,
 * because its shown "0" is a digit that the stored number does not have. No state is shared: each
 * case builds its own rules.
 */
import { phoneCountries, type CountryId } from './countries';
import { createPhoneRules, layIntoMask } from './phoneRules';

/**
 * Takes the row straight from the table, so one run can check all four countries.
 */
const rulesOf = (country: CountryId) => createPhoneRules(phoneCountries[country]);

describe('the country table', () => {
  it.each([
    ['au', '+61', '0999 999 999', 9, 12],
    ['ca', '+1', '(999) 999-9999', 10, 14],
    ['us', '+1', '(999) 999-9999', 10, 14],
    ['at', '+43', '999 9999999', 10, 11],
  ] as const)(
    '%s: calling code %s, combined mask %s, %i digits, input of %i characters',
    (country, code, combined, digits, maxLength) => {
      const rules = rulesOf(country);
      expect(rules.COUNTRY_CODE).toBe(code);
      expect(rules.PHONE_MASK_COMBINED).toBe(combined);
      // For "au" the combined mask has ten digit characters, and the prepended "0" is taken off
      // again, which leaves nine.
      expect(rules.phoneDigitCount).toBe(digits);
      expect(rules.phoneInputMaxLength).toBe(maxLength);
      // The placeholder is as long as the number it stands for.
      expect(rules.PHONE_PLACEHOLDER).toHaveLength(combined.length);
    },
  );
});

describe('layIntoMask', () => {
  // The mask and the input advance separately. With "999 999" and "1a2-3b4", the "a" and "-" are
  // dropped at digit slots, the space is written while "b" waits, then "b" is dropped too and "4"
  // fills the next slot: "123 4".
  it.each([
    ['writes literals between digits', '(999) 999-9999', '6045551234', '(604) 555-1234'],
    ['stops after the last input character', '(999) 999-9999', '604', '(604'],
    ['writes leading literals before the first digit', '(999) 999-9999', '6', '(6'],
    ['takes a typed literal once', '(999) 999-9999', '(604) 5', '(604) 5'],
    ['skips non-digits where a digit belongs', '999 999', '1a2-3b4', '123 4'],
    ['stops when the mask is used up', '999', '12345', '123'],
    ['matches a typed prepend', '0999 999 999', '0412', '0412'],
    ['writes the prepend ahead of another digit', '0999 999 999', '412', '0412'],
    ['gives nothing for nothing', '999', '', ''],
  ])('%s', (_case, mask, input, shown) => {
    expect(layIntoMask(mask, input)).toBe(shown);
  });
});

describe('formatPhone', () => {
  // Each country row in both forms a number comes in: the stored digits, and the number as it
  // shows (for "au" with its leading "0"). Both give the same shown form.
  it.each([
    ['au', '412345678', '0412345678', '0412 345 678'],
    ['au', '4123', '04123', '0412 3'],
    ['ca', '6045551234', '(604) 555-1234', '(604) 555-1234'],
    ['ca', '604', '(604', '(604'],
    ['us', '2125550100', '(212) 555-0100', '(212) 555-0100'],
    ['at', '6641234567', '664 1234567', '664 1234567'],
  ] as const)('%s: %s and %s show as "%s"', (country, stored, asShown, shown) => {
    const rules = rulesOf(country);
    expect(rules.formatPhone(stored)).toBe(shown);
    // A shown number must come through unchanged, since callers may pass either form: its literals
    // match the mask one for one and are not written again.
    expect(rules.formatPhone(asShown)).toBe(shown);
  });

  it('takes a leading "0" of an "au" number for the prepend, not as one more digit', () => {
    expect(rulesOf('au').formatPhone('0412 345 678')).toBe('0412 345 678');
    // Nine digits are as many as a full stored "au" number, so length cannot tell the forms apart.
    // The leading "0" decides: it matches the prepend, and the other eight fill 412, 345 and 67.
    expect(rulesOf('au').formatPhone('041234567')).toBe('0412 345 67');
  });

  it.each(['', null, undefined])('shows nothing for %p', (digits) => {
    // The result is null and not a lone "0": the mask is not used at all when there are no digits.
    expect(rulesOf('au').formatPhone(digits)).toBeNull();
    expect(rulesOf('us').formatPhone(digits)).toBeNull();
  });
});

describe('normalizePhone', () => {
  // Everything but digits is removed first, and then as many characters as the prepend has are cut
  // from the front. The cut is made by position, so for "au" a "0" alone leaves an empty text.
  it.each([
    ['au', '0412 345 678', '412345678'],
    ['au', '0', ''],
    // The first digit always stands for the shown "0".
    ['au', '412 345 678', '12345678'],
    ['ca', '(604) 555-1234', '6045551234'],
    ['us', ' (212)555 - 0100 ', '2125550100'],
    ['at', '664 1234567', '6641234567'],
  ] as const)('%s: "%s" is stored as "%s"', (country, typed, stored) => {
    expect(rulesOf(country).normalizePhone(typed)).toBe(stored);
  });

  it.each(['', null, undefined])('returns %p unchanged', (text) => {
    expect(rulesOf('au').normalizePhone(text)).toBe(text);
  });
});

describe('what a driver types', () => {
  // Each keystroke as the input reports it: what was shown, with one more character.
  function typeInto(country: CountryId, keys: string) {
    const rules = rulesOf(country);
    let shown = '';
    for (const key of keys)
      shown = rules.maskTypedPhone(shown + key).slice(0, rules.phoneInputMaxLength);
    const stored = rules.normalizePhone(shown);
    return {
      shown,
      stored,
      wire: rules.COUNTRY_CODE + stored,
      formatted: rules.formatPhone(stored),
    };
  }

  it.each([
    ['au', '0412345678', '0412 345 678', '412345678', '+61412345678'],
    ['ca', '6045551234', '(604) 555-1234', '6045551234', '+16045551234'],
    ['us', '2125550100', '(212) 555-0100', '2125550100', '+12125550100'],
    ['at', '6641234567', '664 1234567', '6641234567', '+436641234567'],
    ['us', '(212) 555-0100', '(212) 555-0100', '2125550100', '+12125550100'],
  ] as const)('%s: typing %s', (country, keys, shown, stored, wire) => {
    const typed = typeInto(country, keys);
    // `formatted: shown` closes the circle: the stored digits must show exactly as the driver saw
    // them while typing.
    expect(typed).toEqual({ shown, stored, wire, formatted: shown });
  });

  it.each([
    ['au', '04123456789999', '0412 345 678'],
    ['ca', '60455512349999', '(604) 555-1234'],
    ['at', '66412345679999', '664 1234567'],
  ] as const)('%s: takes no character past the mask', (country, keys, shown) => {
    // The extra digits are dropped because laying stops at the end of the mask, so the full number
    // stays as it was instead of shifting.
    expect(typeInto(country, keys).shown).toBe(shown);
  });
});

describe('splitPhone and phoneToString', () => {
  it.each([
    ['us', '+12125550100', '+1', '2125550100'],
    ['au', '+61412345678', '+61', '412345678'],
    ['at', '+436641234567', '+43', '6641234567'],
    // Cut by length only, whatever the number begins with.
    ['at', '+12125550100', '+12', '125550100'],
  ] as const)('%s: %s splits into %s and %s', (country, phoneNumber, countryCode, phone) => {
    expect(rulesOf(country).splitPhone({ phoneNumber })).toEqual({ countryCode, phone });
  });

  it.each(['', null, undefined])('splits %p into two empty texts', (phoneNumber) => {
    expect(rulesOf('us').splitPhone({ phoneNumber })).toEqual({ countryCode: '', phone: '' });
  });

  it('shows a user number in its shown form, and nothing without one', () => {
    const rules = rulesOf('au');
    expect(rules.phoneToString(rules.splitPhone({ phoneNumber: '+61412345678' }))).toBe(
      '0412 345 678',
    );
    // Without a number the split gives an empty `phone`, which the formatter turns into null.
    expect(rules.phoneToString(rules.splitPhone({}))).toBeNull();
  });
});
