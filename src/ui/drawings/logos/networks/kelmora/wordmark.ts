/*
 * Draws the name as filled outlines in path data. Each letter turns its top left corner into a
 * list of path strings, and wordmarkShapes moves that corner along the line and joins the lists
 * into one. The widths add up to 71 and the six gaps to 15, so a wordmark begun at x = 32.5 ends
 * at 118.5, just inside a view box 120 wide.
 */
import { n, polygon, rect, roundedRect } from '../../../shapes';

// Letter outlines of the wordmark "KELMORA", capitals 13 units high with strokes 2.4 wide.

interface Letter {
  /**
   * How far the next letter moves on, before spacing. It is not measured from the outlines, so
   * change both together.
   */
  width: number;
  /** Outlines drawn with the even-odd rule; overlapping outlines go into separate entries. */
  shapes: (x: number, y: number) => string[];
}

const stroke = 2.4;
const height = 13;

const K: Letter = {
  width: 9.8,
  shapes: (x, y) => [
    rect(x, y, stroke, height),
    polygon([
      [x + stroke, y + 5.4],
      [x + 6.6, y],
      [x + 9.8, y],
      [x + stroke, y + 8.6],
    ]),
    polygon([
      [x + 4.3, y + 5.6],
      [x + 9.8, y + height],
      [x + 6.8, y + height],
      [x + 2.7, y + 7.6],
    ]),
  ],
};

const E: Letter = {
  width: 8.8,
  shapes: (x, y) => [
    rect(x, y, stroke, height),
    rect(x, y, 8.8, stroke),
    rect(x, y + (height - stroke) / 2, 7.8, stroke),
    rect(x, y + height - stroke, 8.8, stroke),
  ],
};

const L: Letter = {
  width: 8.4,
  shapes: (x, y) => [rect(x, y, stroke, height), rect(x, y + height - stroke, 8.4, stroke)],
};

const M: Letter = {
  width: 11.6,
  shapes: (x, y) => [
    rect(x, y, stroke, height),
    rect(x + 11.6 - stroke, y, stroke, height),
    polygon([
      [x, y],
      [x + 2.9, y],
      [x + 5.8, y + 6.8],
      [x + 8.7, y],
      [x + 11.6, y],
      [x + 7.1, y + 10.4],
      [x + 4.5, y + 10.4],
    ]),
  ],
};

const O: Letter = {
  width: 11.4,
  // Both outlines share one string so that the even-odd rule leaves the middle open; as two
  // entries, each would be filled. The inner radius is 5.7 - 2.4 = 3.3.
  shapes: (x, y) => [
    roundedRect(x, y, 11.4, height, 5.7) +
      roundedRect(x + stroke, y + stroke, 11.4 - 2 * stroke, height - 2 * stroke, 3.3),
  ],
};

const R: Letter = {
  width: 9.8,
  // The bowl's arcs share the centre (x + 5.6, y + 3.9), and their radii 3.9 and 1.5 differ by the
  // stroke of 2.4. Stem and leg overlap the bowl, so they stay separate entries; in one string the
  // overlaps would turn into holes.
  shapes: (x, y) => [
    rect(x, y, stroke, height),
    `M${n(x)} ${n(y)}H${n(x + 5.6)}A3.9 3.9 0 0 1 ${n(x + 5.6)} ${n(y + 7.8)}H${n(x)}Z` +
      `M${n(x + stroke)} ${n(y + stroke)}H${n(x + 5.6)}A1.5 1.5 0 0 1 ${n(x + 5.6)} ${n(y + 5.4)}` +
      `H${n(x + stroke)}Z`,
    polygon([
      [x + 4.2, y + 7.4],
      [x + 6.9, y + 7.4],
      [x + 9.8, y + height],
      [x + 7.1, y + height],
    ]),
  ],
};

const A: Letter = {
  width: 11.2,
  shapes: (x, y) => [
    polygon([
      [x, y + height],
      [x + 4.4, y],
      [x + 6.8, y],
      [x + 2.6, y + height],
    ]),
    polygon([
      [x + 4.4, y],
      [x + 6.8, y],
      [x + 11.2, y + height],
      [x + 8.6, y + height],
    ]),
    rect(x + 2.8, y + 8, 5.6, 2.2),
  ],
};

const letters = [K, E, L, M, O, R, A];
const spacing = 2.5;

/** The wordmark's outlines with its top left corner at (x, y). */
export function wordmarkShapes(x: number, y: number): string[] {
  let left = x;
  return letters.flatMap((letter) => {
    const shapes = letter.shapes(left, y);
    // Moves on only after the outlines are taken: from x = 32.5 the K is drawn there and the E at
    // 32.5 + 9.8 + 2.5 = 44.8.
    left += letter.width + spacing;
    return shapes;
  });
}
