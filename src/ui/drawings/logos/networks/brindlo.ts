import { circle, rect, ring } from '../../shapes';
import { emblemArtwork, type Emblem } from '../emblemArtwork';

// The brindlo build's logos: the name in the network's own colours, written into the artwork.
const primary = '#6bbe46';
const pop = '#000080';

// A socket: two pins and the earth contact inside a ring.
function emblem(cx: number, cy: number, size: number): Emblem {
  const pin = (x: number) =>
    rect(cx + (x - 0.08) * size, cy - 0.4 * size, 0.16 * size, 0.45 * size);
  return {
    body: [ring(cx, cy, size, size * 0.82)],
    mark: [pin(-0.28), pin(0.28), circle(cx, cy + 0.4 * size, 0.13 * size)],
  };
}

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: pop,
  lines: [{ text: 'BRINDLO', color: primary }],
});
