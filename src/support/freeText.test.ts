/*
 * Checks with small tables what cleaning removes from typed text, what it must leave alone, and
 * how labels become analytics values.
 */
import { cleanFreeText, toSnakeCase } from './freeText';

describe('cleanFreeText', () => {
  // Only the control character itself goes: of an escape sequence, the printable rest `[31m`
  // stays.
  it.each([
    ['drops the blanks around the text', '  Cable is damaged. \n', 'Cable is damaged.'],
    ['makes every line break a line feed', 'one\r\ntwo\rthree', 'one\ntwo\nthree'],
    [
      'composes decomposed letters',
      'Cafe\u0301 on Mu\u0308llerstra\u00dfe',
      'Café on Müllerstraße',
    ],
    ['drops control characters', 'bell\u0007 null\u0000 escape\u001b[31m', 'bell null escape[31m'],
    ['drops direction overrides', 'price \u202eeerf\u202c now', 'price eerf now'],
    ['drops zero-width spaces and a byte-order mark', '\ufeffsta\u200btion', 'station'],
  ])('%s', (_, typed, sent) => {
    expect(cleanFreeText(typed)).toBe(sent);
  });

  it('keeps tabs, inner line breaks, emoji and every language', () => {
    // The mechanic emoji is two emoji held together by a zero-width joiner, U+200D; stripping that
    // character would split it.
    const text = 'Port 3\tbroken\n\nСтанция 😀 👩‍🔧 充电站';
    expect(cleanFreeText(text)).toBe(text);
  });
});

describe('toSnakeCase', () => {
  // Anything but letters and digits separates words, so " & " becomes one underscore, while `ü` is
  // kept.
  it.each([
    ['Charge Station Support', 'charge_station_support'],
    ['General Inquiries', 'general_inquiries'],
    ['Refunds', 'refunds'],
    ['  Kundendienst & Rückerstattung ', 'kundendienst_rückerstattung'],
  ])('%p gives %p', (label, value) => {
    expect(toSnakeCase(label)).toBe(value);
  });
});
