/*
 * Pins down the card rules at their two levels of strictness. findCardValidationErrors judges a
 * finished card and lists its failing fields, while the schema refuses only what no further typing
 * could make valid. Both tie the CVV length to the card number, and both use the same message for
 * a field, so the texts are checked literally here.
 */
import {
  expectedCvvLength,
  findCardValidationErrors,
  getCardFieldErrorMessage,
  maxCvvLength,
  minCvvLength,
  schema,
} from './cardValidation';

/**
 * The base for the cases below: they spread it and change one or two fields, so a reported error
 * comes from that change. The expiry lies far ahead to keep the card from expiring.
 */
const valid = {
  number: '4111 1111 1111 1111',
  expirationDate: '04/39',
  cvv: '123',
  postalCode: '2000',
};

describe('expected CVV length', () => {
  // The first two digits, '37', are enough to expect 4, so the length is known while the number is
  // still being typed. With no number at all it is 3.
  it.each([
    ['American Express', '3782 822463 10005', 4],
    ['American Express, first digits', '37', 4],
    ['Visa', '4111 1111 1111 1111', 3],
    ['MasterCard', '5555 5555 5555 4444', 3],
    ['Discover', '6011 1111 1111 1117', 3],
    ['JCB', '3530 1113 3330 0000', 3],
    ['Diners', '3056 930902 5904', 3],
    ['nothing', '', 3],
  ])('%s: %i', (_brand, number, length) => {
    expect(expectedCvvLength(number)).toBe(length);
  });

  it('lies between the bounds the module exports', () => {
    expect([minCvvLength, maxCvvLength]).toEqual([3, 4]);
  });
});

it.each([
  ['number', 'Not a valid credit card number'],
  ['expirationDate', 'Not a valid expiration date'],
  ['cvv', 'Not a valid cvv'],
  ['postalCode', 'Not a valid postal code'],
] as const)('names the %s error "%s"', (field, message) => {
  expect(getCardFieldErrorMessage(field)).toBe(message);
});

describe('findCardValidationErrors', () => {
  // The shape that the card form passes on to setError, as a name and its details.
  const error = (name: string, message: string) => ({ name, details: { type: 'manual', message } });

  it('finds nothing in a valid card', () => {
    expect(findCardValidationErrors(valid)).toEqual([]);
    expect(
      findCardValidationErrors({ ...valid, number: '3782 822463 10005', cvv: '1234' }),
    ).toEqual([]);
  });

  // The first number differs from the valid one in its last digit: its Luhn sum becomes 31 instead
  // of 30, which 10 does not divide. The Amex case changes the number too, yet lists only the CVV,
  // as the number itself is valid.
  it.each([
    ['a number that fails its check digit', { number: '4111 1111 1111 1112' }, ['number']],
    ['a number typed only half', { number: '4111 1111' }, ['number']],
    ['an expired card', { expirationDate: '01/20' }, ['expirationDate']],
    ['a month 13', { expirationDate: '13/39' }, ['expirationDate']],
    ['a Visa CVV of 4 digits', { cvv: '1234' }, ['cvv']],
    ['an Amex CVV of 3 digits', { number: '3782 822463 10005', cvv: '123' }, ['cvv']],
    ['a postal code of 1 character', { postalCode: '2' }, ['postalCode']],
  ])('lists %s', (_case, change, fields) => {
    expect(findCardValidationErrors({ ...valid, ...change }).map(({ name }) => name)).toEqual(
      fields,
    );
  });

  // Absent fields count as failing, just as empty ones would. The order matters because toEqual
  // compares arrays position by position.
  it('lists every field of an empty card, in form order, with its message', () => {
    expect(findCardValidationErrors({})).toEqual([
      error('number', 'Not a valid credit card number'),
      error('expirationDate', 'Not a valid expiration date'),
      error('cvv', 'Not a valid cvv'),
      error('postalCode', 'Not a valid postal code'),
    ]);
  });

  // Message texts have no special standing as values; such a text is simply not a card number.
  it('fails an entry that holds an error text', () => {
    expect(
      findCardValidationErrors({ ...valid, number: 'Credit card number is invalid' }).map(
        ({ name }) => name,
      ),
    ).toEqual(['number']);
  });
});

describe('schema', () => {
  // Gives an empty list when the values pass, otherwise one [path, test name, message] entry per
  // failure. abortEarly: false makes yup go through all the fields and gather the failures in
  // inner instead of stopping at the first.
  const failures = async (values: object) => {
    try {
      await schema.validate(values, { abortEarly: false });
      return [];
    } catch (failure) {
      return (failure as { inner: { path: string; type: string; message: string }[] }).inner.map(
        ({ path, type, message }) => [path, type, message],
      );
    }
  };

  // Each entry is the beginning of a valid one: '0' can still grow into '04/39'.
  it('lets through what may still become valid', async () => {
    await expect(
      failures({ number: '4111 11', expirationDate: '0', cvv: '1', postalCode: '2' }),
    ).resolves.toEqual([]);
  });

  // More typing cannot repair these: no card starts with 9999 here, there is no month 13, and four
  // digits are too many for a CVV unless the number is Amex. The postal code is missing from the
  // expected list on purpose.
  it('stops what can no longer become valid, with each test name and message', async () => {
    await expect(
      failures({
        number: '9999',
        expirationDate: '13/39',
        cvv: '1234',
        // The validator holds any text a postal code in the making.
        postalCode: '!',
      }),
    ).resolves.toEqual([
      ['number', 'valid-card-number', 'Not a valid credit card number'],
      ['expirationDate', 'valid-expiration-date', 'Not a valid expiration date'],
      ['cvv', 'valid-cvv', 'Not a valid cvv'],
    ]);
  });

  // The same '1234' is refused beside '9999' above, so the CVV test has to read the number next to
  // it.
  it('lets an Amex number have a CVV of 4', async () => {
    await expect(failures({ ...valid, number: '3782 822463 10005', cvv: '1234' })).resolves.toEqual(
      [],
    );
  });
});
