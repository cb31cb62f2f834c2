import { polygon, ring } from '../../shapes';
import type { Emblem } from '../emblemArtwork';

// A lightning bolt inside a ring: the emblem of the Vastrel networks.
export function boltInRing(cx: number, cy: number, size: number): Emblem {
  const at = (x: number, y: number) => [cx + x * size, cy + y * size] as const;
  return {
    body: [ring(cx, cy, size, size * 0.8)],
    mark: [
      polygon([
        at(0.09, -0.6),
        at(-0.3, 0.09),
        at(-0.03, 0.09),
        at(-0.12, 0.6),
        at(0.3, -0.12),
        at(0.03, -0.12),
      ]),
    ],
  };
}
