import { circle, polygon } from '../../shapes';
import { emblemArtwork, type Emblem } from '../emblemArtwork';

// The qellum build's logos: the name in the network's own colours, written into the artwork.
const primary = '#018ea9';
const pop = '#ffaa00';

// A hexagonal band around a round cell.
function emblem(cx: number, cy: number, size: number): Emblem {
  const hexagon = (radius: number) =>
    polygon(
      [0, 1, 2, 3, 4, 5].map((corner) => {
        const angle = ((60 * corner - 90) * Math.PI) / 180;
        return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
      }),
    );
  return {
    body: [hexagon(size) + hexagon(size * 0.78)],
    mark: [circle(cx, cy, size * 0.38)],
  };
}

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: pop,
  lines: [{ text: 'QELLUM', color: primary }],
});
