import { polygon } from '../../../ui/drawings/shapes';

// A five-pointed star with its first point straight up; the drawings round its points with
// round line joins.
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_unused, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((-90 + index * 36) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  return polygon(points);
}
