/*
 * Checks the decoder against a QR code drawn in memory, and the size calculation against fixed
 * numbers. frameOf turns the rows of modules into RGBA pixels, and decodeFrame must get the text
 * back at two different scales and contrasts.
 */
import { decodeFrame, readingSize, type Frame } from './frameDecoder';

// The QR code of the text "PORT:VST-0042", one character per module ("#" dark).
const portCode = [
  '#######.....#.#######',
  '#.....#...#.#.#.....#',
  '#.###.#...###.#.###.#',
  '#.###.#.#.#.#.#.###.#',
  '#.###.#.##..#.#.###.#',
  '#.....#..#.#..#.....#',
  '#######.#.#.#.#######',
  '.....................',
  '##...###...#....##...',
  '.##.#..##...######..#',
  '#.#.#######.#....#.#.',
  '###..#.#.#.....####..',
  '..##..####.###.##.###',
  '........####.###..##.',
  '#######.##..##.....#.',
  '#.....#.##..#.#..####',
  '#.###.#...#####..####',
  '#.###.#...##...#.##..',
  '#.###.#...#####.#####',
  '#.....#.###.#...#.#..',
  '#######.#...######.#.',
];

/** The code as a camera frame: `scale` pixels a module, a quiet zone of four modules around. */
function frameOf(modules: string[], { scale = 4, dark = 20, light = 230 } = {}): Frame {
  const quiet = 4;
  // 21 modules and a margin of 4 on both sides make 29, so a side is 116 pixels at scale 4 and 203
  // at scale 7.
  const size = (modules.length + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const row = modules[Math.floor(y / scale) - quiet];
      // In the quiet zone the row or the character is undefined, which compares as light.
      const on = row?.[Math.floor(x / scale) - quiet] === '#';
      // The end of fill is exclusive, so this sets red, green and blue; the alpha byte follows
      // separately.
      data.fill(on ? dark : light, (y * size + x) * 4, (y * size + x) * 4 + 3);
      data[(y * size + x) * 4 + 3] = 255;
    }
  }
  return { data, width: size, height: size };
}

describe('decodeFrame', () => {
  it.each([
    ['a sharp frame', {}],
    ['a larger, greyer frame', { scale: 7, dark: 70, light: 190 }],
  ])('reads the text of the code in %s', (_case, look) => {
    expect(decodeFrame(frameOf(portCode, look))).toBe('PORT:VST-0042');
  });

  it('reads nothing from a frame without a code', () => {
    expect(decodeFrame(frameOf(portCode.map((row) => row.replace(/#/g, '.'))))).toBeUndefined();
  });
});

describe('readingSize', () => {
  // 1280 halves to 640, 320 is not enlarged because the scale stops at 1, and 0 by 0 must not
  // divide by zero.
  it.each([
    [1280, 720, { width: 640, height: 360 }],
    [720, 1280, { width: 360, height: 640 }],
    [320, 240, { width: 320, height: 240 }],
    [0, 0, { width: 0, height: 0 }],
  ])('reads a frame of %i by %i at %j', (width, height, size) => {
    expect(readingSize(width, height)).toEqual(size);
  });
});
