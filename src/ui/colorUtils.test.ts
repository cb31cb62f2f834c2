/*
 * Checks the colour helpers both as exact strings and as the RGB values the platform's parser
 * makes of them. The cases cover scaling of lightness, its cap, input that is left alone, and the
 * choice of a readable text colour.
 */
import { processColor } from 'react-native';

import { contrastRatio, darken, lighten, readableTextOn } from './colorUtils';

// The platform's own colour parser, so the results are checked as colours the UI can draw.
function rgbOf(color: string): [number, number, number] {
  const packed = processColor(color);
  if (typeof packed !== 'number') throw new Error(`Not a colour: ${color}`);
  // The packed number holds alpha in its top byte, which is dropped; 0xff004999 gives 0, 73, 153.
  return [(packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff];
}

describe('lighten', () => {
  // Lightness is multiplied by 1 + 0.6: #444444 goes from 26.7% to 42.7%. #efeff4 would pass 100%
  // and is capped there, and black stays black because zero scales to zero.
  it.each([
    ['#444444', 'hsl(0, 0%, 42.7%)'],
    ['#64B48C', 'hsl(150, 34.8%, 87.8%)'],
    ['#007aff', 'hsl(211.3, 100%, 80%)'],
    ['#06e0a7', 'hsl(164.3, 94.8%, 72.2%)'],
    ['#ff0080', 'hsl(329.9, 100%, 80%)'],
    ['#efeff4', 'hsl(240, 18.5%, 100%)'],
    ['#000000', 'hsl(0, 0%, 0%)'],
  ])('lightens %s by 0.6 to %s', (hex, expected) => {
    expect(lighten(hex, 0.6)).toBe(expected);
  });
});

describe('darken', () => {
  // Here the factor is 1 - 0.4, so white falls from 100% to 60%.
  it.each([
    ['#64B48C', 'hsl(150, 34.8%, 32.9%)'],
    ['#444444', 'hsl(0, 0%, 16%)'],
    ['#007aff', 'hsl(211.3, 100%, 30%)'],
    ['#0072CE', 'hsl(206.8, 100%, 24.2%)'],
    ['#ffffff', 'hsl(0, 0%, 60%)'],
    ['#000000', 'hsl(0, 0%, 0%)'],
  ])('darkens %s by 0.4 to %s', (hex, expected) => {
    expect(darken(hex, 0.4)).toBe(expected);
  });
});

describe('derived colours as drawn', () => {
  it.each([
    ['lightening #007aff', lighten('#007aff', 0.6), [153, 202, 255]],
    ['darkening #007aff', darken('#007aff', 0.4), [0, 73, 153]],
    ['lightening #efeff4', lighten('#efeff4', 0.6), [255, 255, 255]],
    ['darkening white', darken('#ffffff', 0.4), [153, 153, 153]],
    ['lightening black', lighten('#000000', 0.6), [0, 0, 0]],
  ])('%s gives RGB %j', (_case, color, rgb) => {
    expect(rgbOf(color)).toEqual(rgb);
  });
});

describe('a colour not in "#rrggbb" form', () => {
  it.each(['#fff', 'red', '', '#12345g'])('leaves %j as it is', (value) => {
    expect(lighten(value, 0.6)).toBe(value);
    expect(darken(value, 0.4)).toBe(value);
  });
});

describe('contrast', () => {
  // '#abc' is not a form the helper measures, so it yields 1, the lowest possible ratio.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['hsl(0, 0%, 100%)', '#000000', 21],
    ['hsl(0, 0%, 26.7%)', '#444444', 1],
    ['#abc', '#ffffff', 1],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('keeps the preferred text colour where it reads, else takes the stronger of black and white', () => {
    expect(readableTextOn('#ffffff', '#595959')).toBe('#595959');
    // On this mid grey the preferred colour reaches only about 1.6; white gives about 5.2 against
    // black's 4.1, so white wins.
    expect(readableTextOn('hsl(0, 0%, 42.7%)', '#8F8E94')).toBe('#ffffff');
    expect(readableTextOn('hsl(60, 100%, 80%)', '#8F8E94')).toBe('#000000');
  });
});
