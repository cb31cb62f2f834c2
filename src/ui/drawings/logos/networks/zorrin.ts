import { polygon } from '../../shapes';
import { emblemArtwork, type Emblem } from '../emblemArtwork';

// The zorrin build's logos: the name in the network's own colour, written into the artwork.
const primary = '#006BA6';

// A lightning bolt inside a diamond.
function emblem(cx: number, cy: number, size: number): Emblem {
  const at = (x: number, y: number) => [cx + x * size, cy + y * size] as const;
  const diamond = (r: number) => polygon([at(0, -r), at(r, 0), at(0, r), at(-r, 0)]);
  return {
    body: [diamond(1) + diamond(0.76)],
    mark: [
      polygon([
        at(0.07, -0.45),
        at(-0.22, 0.07),
        at(-0.02, 0.07),
        at(-0.09, 0.45),
        at(0.22, -0.09),
        at(0.02, -0.09),
      ]),
    ],
  };
}

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: primary,
  lines: [{ text: 'ZORRIN', color: primary }],
});
