import { polygon, ring } from '../../shapes';
import { emblemArtwork, type Emblem } from '../emblemArtwork';

// The marrowick build's logos: the name in the network's own colours, written into the artwork.
const primary = '#2171FF';
const pop = '#00e269';

// An arrow going on inside a ring.
function emblem(cx: number, cy: number, size: number): Emblem {
  const at = (x: number, y: number) => [cx + x * size, cy + y * size] as const;
  return {
    body: [ring(cx, cy, size, size * 0.82)],
    mark: [
      polygon([
        at(-0.5, -0.12),
        at(0.08, -0.12),
        at(0.08, -0.4),
        at(0.55, 0),
        at(0.08, 0.4),
        at(0.08, 0.12),
        at(-0.5, 0.12),
      ]),
    ],
  };
}

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: pop,
  lines: [{ text: 'MARROWICK', color: primary }],
});
