import { circle, cross, flatTopCircle, rect, ring, roundedBand } from '../shapes';

// Socket layouts and outlines that several faces share, placed around a centre and scaled.

/** The five sockets of the SAE face: two rings above, two pins lower at the sides, a ring below. */
export function saeSockets(cx: number, cy: number, scale: number): string[] {
  const at = (dx: number, dy: number) => [cx + dx * scale, cy + dy * scale] as const;
  const socket = (dx: number, dy: number) => ring(...at(dx, dy), 36 * scale, 22 * scale);
  const pin = (dx: number, dy: number) => circle(...at(dx, dy), 18 * scale);
  return [socket(-66, -48), socket(66, -48), pin(-88, 48), pin(88, 48), socket(0, 74)];
}

/**
 * The seven sockets of the Mennekes face, for a face whose inner edge has a radius of 96 times
 * `scale`: two small at the top, three across the middle, two at the bottom.
 */
export function mennekesSockets(cx: number, cy: number, scale: number): string[] {
  const small = (dx: number, dy: number) =>
    ring(cx + dx * scale, cy + dy * scale, 14 * scale, 7 * scale);
  const large = (dx: number, dy: number) =>
    ring(cx + dx * scale, cy + dy * scale, 24 * scale, 13 * scale);
  return [
    small(-30, -52),
    small(30, -52),
    large(-64, 0),
    large(0, 0),
    large(64, 0),
    large(-34, 56),
    large(34, 56),
  ];
}

/** A small round socket holding a cross-shaped insert. */
export function crossSocket(cx: number, cy: number, r: number): string[] {
  return [ring(cx, cy, r, r * 0.76), cross(cx, cy, r * 1.04, r * 0.3)];
}

/** The round head of a combo plug, centred at (188, 128). */
export const comboHeadCentre = [188, 128] as const;

export function roundComboHead(): string {
  return ring(...comboHeadCentre, 116, 96);
}

export function flatTopComboHead(): string {
  const [cx, cy] = comboHeadCentre;
  return flatTopCircle(cx, cy, 116, 100) + flatTopCircle(cx, cy, 96, 82);
}

/** The neck and the wide lower part with the two large direct-current sockets. */
export function comboBase(): string[] {
  return [
    rect(150, 232, 76, 40),
    roundedBand(40, 264, 296, 100, 50, 16),
    ring(138, 314, 30, 16),
    ring(238, 314, 30, 16),
  ];
}
