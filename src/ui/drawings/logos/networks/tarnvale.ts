import { polygon, roundedBand } from '../../shapes';
import { emblemArtwork, type Emblem } from '../emblemArtwork';

// The tarnvale build's logos: the name in the network's own colours, written into the artwork.
const primary = '#0072ce';
const pop = '#4db848';

// Two peaks over a valley inside a rounded square.
function emblem(cx: number, cy: number, size: number): Emblem {
  const at = (x: number, y: number) => [cx + x * size, cy + y * size] as const;
  return {
    body: [roundedBand(cx - size, cy - size, 2 * size, 2 * size, size * 0.3, size * 0.16)],
    mark: [
      polygon([at(-0.6, 0.45), at(-0.2, -0.35), at(0.05, 0.1), at(0.3, -0.5), at(0.65, 0.45)]),
    ],
  };
}

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: pop,
  lines: [{ text: 'TARNVALE', color: primary }],
});
