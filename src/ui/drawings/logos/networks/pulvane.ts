import { circle, roundedArc } from '../../shapes';
import { emblemArtwork, type Emblem } from '../emblemArtwork';

// The pulvane build's logos: the name in the network's own colour, written into the artwork.
const primary = '#63b32e';

// A pulse: a dot with three waves going out from it.
function emblem(cx: number, cy: number, size: number): Emblem {
  const x = cx - 0.55 * size;
  const wave = (outer: number, spread: number) =>
    roundedArc(x, cy, outer * size, (outer - 0.18) * size, -spread, spread);
  return {
    body: [wave(0.75, 45), wave(1.1, 42), wave(1.45, 40)],
    mark: [circle(x, cy, 0.24 * size)],
  };
}

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: primary,
  lines: [{ text: 'PULVANE', color: primary }],
});
