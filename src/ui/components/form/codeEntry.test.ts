/*
 * Checks the pure rules behind the code entry: how a code maps to cells, and what a press on a
 * cell leaves of the code.
 */
import { colors } from '../../colors';
import { codeAfterCellPress, codeCells } from './codeEntry';

const { red, black, grey } = colors;

describe('codeCells', () => {
  // Per cell, left to right: "*" when filled, "_" when the next to fill, "." otherwise.
  const drawn = (code: string, hasError = false) =>
    codeCells(code, hasError)
      .map((cell) => (cell.filled ? '*' : cell.focused ? '_' : '.'))
      .join('');

  it.each([
    ['', '_...'],
    ['1', '*_..'],
    ['12', '**_.'],
    ['123', '***_'],
    ['1234', '****'],
  ])('with the code "%s" draws %s', (code, cells) => {
    expect(drawn(code)).toBe(cells);
  });

  // Without an error only the border of the next cell, here cell 2, is black; an error turns that
  // one red as well, and a complete code has no next cell.
  it.each([
    ['no error', '12', false, [black, black], [grey, grey, black, grey]],
    ['an error', '12', true, [red, red], [red, red, red, red]],
    [
      'no error and a complete code',
      '1234',
      false,
      [black, black, black, black],
      [grey, grey, grey, grey],
    ],
  ])('with %s colours the stars and borders', (_case, code, hasError, stars, borders) => {
    const cells = codeCells(code, hasError);
    expect(cells.filter((cell) => cell.filled).map((cell) => cell.starColor)).toEqual(stars);
    expect(cells.map((cell) => cell.borderColor)).toEqual(borders);
  });

  it('has as many cells as the code is long', () => {
    expect(codeCells('', false)).toHaveLength(4);
    // The third argument replaces the default length of 4.
    expect(codeCells('', false, 6)).toHaveLength(6);
  });
});

describe('codeAfterCellPress', () => {
  // A press keeps the digits before the cell: `12` pressed at 1 leaves `1`, and at 2 stays whole.
  // Further right the result is undefined, meaning no change, unlike the empty string, which
  // clears the code.
  it.each([
    ['', 0, ''],
    ['12', 0, ''],
    ['12', 1, '1'],
    ['12', 2, '12'],
    ['1234', 3, '123'],
    ['12', 3, undefined],
    ['', 1, undefined],
  ])('with the code "%s", a press on cell %i gives %p', (code, index, expected) => {
    expect(codeAfterCellPress(code, index)).toBe(expected);
  });
});
