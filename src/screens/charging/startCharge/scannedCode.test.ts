/*
 * Checks with a table of texts that the cut falls at the last colon and that trimming follows it,
 * so a text ending in its colon gives an empty code.
 */
import { scannedCode } from './scannedCode';

describe('the code in a scanned text', () => {
  it.each([
    ['a prefix, a colon and the id with a blank after it', 'kelmora:KEL0001 ', 'KEL0001'],
    ['a text without a colon, blanks at both ends', '  KEL0001  ', 'KEL0001'],
    ['two colons: what follows the second', 'https://go.example/s:KEL0001', 'KEL0001'],
    ['a colon at the very end', 'kelmora:', ''],
    ['blanks around the colon', 'station : KEL0001', 'KEL0001'],
  ])('%s', (_case, text, code) => {
    expect(scannedCode(text)).toBe(code);
  });
});
