import { roundedArc } from '../../../shapes';

/**
 * The network's emblem: two nested pairs of open arcs, the second pair turned half a turn
 * against the first, all about one centre. `size` is the emblem's outer radius.
 */
export function emblemShapes(cx: number, cy: number, size: number): string[] {
  const band = size * 0.2;
  const outer = size;
  const inner = size * 0.6;
  const arcs = (turn: number) => [
    roundedArc(cx, cy, outer, outer - band, 150 + turn, 300 + turn),
    roundedArc(cx, cy, inner, inner - band, 175 + turn, 275 + turn),
  ];
  return [...arcs(0), ...arcs(180)];
}
