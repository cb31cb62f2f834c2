import { n } from '../shapes';
import { wordmarkBox, type LogoShape } from './artwork';

// Capitals drawn as lines 2.4 wide on letters 13 high, for the networks' wordmarks. Each letter
// is path data with its top left corner at (0, 0) and uses absolute commands only (M, L, H, V,
// A), so that it can be moved and scaled.

const capHeight = 13;
const lineWidth = 2.4;
const spacing = 2.5;

interface Letter {
  width: number;
  d: string;
}

const letters: Readonly<Record<string, Letter>> = {
  A: { width: 11, d: 'M0.6 13L5.5 1.2L10.4 13M2.7 8.6H8.3' },
  B: {
    width: 10,
    d: 'M1.2 0V13M1.2 1.2H5.6A2.65 2.65 0 0 1 5.6 6.5H1.2M1.2 6.5H6.1A2.65 2.65 0 0 1 6.1 11.8H1.2',
  },
  C: { width: 11, d: 'M9.2 2.6A4.6 5.3 0 1 0 9.2 10.4' },
  D: { width: 11, d: 'M1.2 0V13M1.2 1.2H4.6A5 5.3 0 0 1 4.6 11.8H1.2' },
  E: { width: 8.8, d: 'M1.2 0V13M1.2 1.2H8.8M1.2 6.5H7.8M1.2 11.8H8.8' },
  I: { width: 2.4, d: 'M1.2 0V13' },
  K: { width: 10, d: 'M1.2 0V13M9.6 0L2.2 7.4M4.4 5.4L9.8 13' },
  L: { width: 8.4, d: 'M1.2 0V11.8H8.4' },
  M: { width: 12.4, d: 'M1.2 13V1.2L6.2 9L11.2 1.2V13' },
  N: { width: 10.6, d: 'M1.2 13V1.2L9.4 11.8V0' },
  O: { width: 12.4, d: 'M1.2 6.5A5 5.3 0 1 0 11.2 6.5A5 5.3 0 1 0 1.2 6.5' },
  P: { width: 9.6, d: 'M1.2 13V1.2H5A3.2 3.2 0 0 1 5 7.6H1.2' },
  Q: { width: 12.4, d: 'M1.2 6.5A5 5.3 0 1 0 11.2 6.5A5 5.3 0 1 0 1.2 6.5M7.4 8.4L12 13' },
  R: { width: 9.8, d: 'M1.2 13V1.2H5A3.2 3.2 0 0 1 5 7.6H1.2M5 7.6L9.6 13' },
  S: { width: 9.6, d: 'M7.92 2.53A3.6 2.65 0 1 0 4.8 6.5A3.6 2.65 0 1 1 1.68 10.48' },
  T: { width: 10, d: 'M0 1.2H10M5 1.2V13' },
  U: { width: 10.6, d: 'M1.2 0V7.6A4.1 4.2 0 0 0 9.4 7.6V0' },
  V: { width: 11, d: 'M0.6 0L5.5 11.8L10.4 0' },
  W: { width: 15, d: 'M0.6 0L3.9 11.8L7.5 2.4L11.1 11.8L14.4 0' },
  Z: { width: 10, d: 'M0.4 1.2H9.4L0.8 11.8H10' },
  ' ': { width: 4, d: '' },
};

function letterOf(character: string): Letter {
  const letter = letters[character];
  if (!letter) throw new Error(`The wordmark lettering has no "${character}".`);
  return letter;
}

/** The letter's path data moved to (x, y) and scaled by `scale`. */
function place(d: string, x: number, y: number, scale: number): string {
  return [...d.matchAll(/([MLHVA])([^MLHVA]*)/g)]
    .map(([, command, rest]) => {
      const v = rest
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const X = (value: number) => n(x + value * scale);
      const Y = (value: number) => n(y + value * scale);
      switch (command) {
        case 'H':
          return `H${X(v[0])}`;
        case 'V':
          return `V${Y(v[0])}`;
        case 'A':
          return `A${n(v[0] * scale)} ${n(v[1] * scale)} ${v[2]} ${v[3]} ${v[4]} ${X(v[5])} ${Y(v[6])}`;
        default:
          return `${command}${X(v[0])} ${Y(v[1])}`;
      }
    })
    .join('');
}

const widthOf = (text: string) =>
  [...text].reduce((sum, character) => sum + letterOf(character).width, 0) +
  spacing * Math.max(text.length - 1, 0);

export interface WordmarkLine {
  text: string;
  color: string;
}

export interface Wordmark {
  shapes: LogoShape[];
  /** The box the letters take, in the logo's units. */
  bounds: { x: number; y: number; width: number; height: number };
}

const lineGap = 2;

/**
 * Lays the lines of a network's name into the wordmark's box: each line as large as fits its
 * width (never larger than the lettering's own size), then all shrunk alike to fit the height,
 * left-aligned and centred vertically.
 */
export function wordmark(lines: readonly WordmarkLine[]): Wordmark {
  const scales = lines.map(({ text }) => Math.min(1, wordmarkBox.width / widthOf(text)));
  const gaps = lineGap * (lines.length - 1);
  const letterHeights = scales.reduce((sum, scale) => sum + capHeight * scale, 0);
  const factor = Math.min(1, (wordmarkBox.height - gaps) / letterHeights);
  const height = letterHeights * factor + gaps;
  let top = wordmarkBox.y + (wordmarkBox.height - height) / 2;
  let width = 0;
  const shapes = lines.flatMap(({ text, color }, index) => {
    const scale = scales[index] * factor;
    width = Math.max(width, widthOf(text) * scale);
    let left: number = wordmarkBox.x;
    const lineShapes = [...text].flatMap((character) => {
      const letter = letterOf(character);
      const d = place(letter.d, left, top, scale);
      left += (letter.width + spacing) * scale;
      return d ? [{ d, stroke: color, strokeWidth: n(lineWidth * scale) }] : [];
    });
    top += capHeight * scale + lineGap;
    return lineShapes;
  });
  return {
    shapes,
    bounds: {
      x: wordmarkBox.x,
      y: wordmarkBox.y + (wordmarkBox.height - height) / 2,
      width,
      height,
    },
  };
}
