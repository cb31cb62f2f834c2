import { polygon } from '../../../ui/drawings/shapes';

/** A star with `points` points, one of them straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners: [number, number][] = [];
  for (let k = 0; k < points * 2; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}

/** The five-pointed star of the flags, with its classic proportions. */
export const fivePointStar = (cx: number, cy: number, outer: number) =>
  star(cx, cy, outer, outer * 0.382, 5);

/** The seven-pointed stars of the Australian flag. */
export const sevenPointStar = (cx: number, cy: number, outer: number) =>
  star(cx, cy, outer, outer * (4 / 9), 7);
