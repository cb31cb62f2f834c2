/*
 * Pins down the card-number and expiry masks: how typed text is shown, how it splits into groups,
 * and that the shown text gives back the same digits.
 */
import {
  cardDigits,
  formatCreditNumberCard,
  formatExpirationDateInput,
  normalizeCreditCard,
} from './masks';

describe('card number mask', () => {
  // Each row holds a label, the typed text, the text shown and the groups.
  it.each([
    [
      'visa-or-mastercard',
      '4111111111111111',
      '4111 1111 1111 1111',
      ['4111', '1111', '1111', '1111'],
    ],
    ['visa-or-mastercard, typed so far', '55555', '5555 5', ['5555', '5']],
    ['amex', '378282246310005', '3782 822463 10005', ['3782', '822463', '10005']],
    ['diners', '30569309025904', '3056 930902 5904', ['3056', '930902', '5904']],
    ['a shown text typed on', '4111 1111 11112', '4111 1111 1111 2', ['4111', '1111', '1111', '2']],
    [
      'digits beyond the mask',
      '41111111111111119999',
      '4111 1111 1111 1111',
      ['4111', '1111', '1111', '1111'],
    ],
    ['letters and signs', '4a1-1 1', '4111', ['4111']],
  ])('in the %s grouping', (_case, typed, shown, parts) => {
    expect(formatCreditNumberCard(typed)).toBe(shown);
    expect(normalizeCreditCard(typed)).toEqual(parts);
    // Reads the digits back from the shown text, not the typed one, so surplus digits are already
    // gone.
    expect(cardDigits(shown)).toBe(parts.join(''));
  });

  it.each([undefined, ''])('gives the empty text for %p', (text) => {
    expect(formatCreditNumberCard(text)).toBe('');
    // Empty input gives an empty string here, not an empty array.
    expect(normalizeCreditCard(text)).toBe('');
    expect(cardDigits(text)).toBe('');
  });

  it('never shows more than the field takes', () => {
    // The 4-4-4-4 grouping is the longest, at 16 digits and three blanks; 4-6-5 shows 17
    // characters and 4-6-4 shows 16.
    for (const prefix of ['4', '34', '30']) {
      expect(formatCreditNumberCard(prefix + '9'.repeat(30)).length).toBeLessThanOrEqual(19);
    }
  });
});

describe('expiry input', () => {
  // "04/" falls back to "04", so deleting the last year digit also removes the slash.
  it.each([
    [undefined, ''],
    ['', ''],
    ['0', '0'],
    ['04', '04'],
    ['042', '04/2'],
    ['0429', '04/29'],
    ['04/29', '04/29'],
    ['04/2931', '04/29'],
    ['04/', '04'],
    ['a4b', '4'],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatExpirationDateInput(typed)).toBe(shown);
  });
});
