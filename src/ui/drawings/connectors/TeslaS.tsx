/*
 * Draws a rounded shell with two large rings, a triangle pointing down between them and a band of
 * three sockets along the bottom.
 */
import { memo } from 'react';

import { circle, polygon, ring, roundedBand, roundedRect } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import type { ConnectorDrawingProps } from './types';

// The bottom band is solid with round openings; a ring sits in each opening.
const bandSockets = [
  [136, 14],
  [188, 20],
  [240, 14],
] as const;

/**
 * The bottom band and its openings are joined into one path, because even-odd filling cuts holes
 * only within a single path. The middle opening has a radius of 20 and its ring runs from 16 to
 * 11, which leaves a gap of 4 around the ring.
 */
const shapes = [
  roundedBand(12, 52, 352, 272, 110, 18),
  ring(110, 160, 46, 28),
  ring(266, 160, 46, 28),
  polygon([
    [160, 118],
    [216, 118],
    [188, 190],
  ]),
  roundedRect(84, 222, 208, 60, 30) + bandSockets.map(([cx, r]) => circle(cx, 252, r)).join(''),
  ...bandSockets.map(([cx, r]) => ring(cx, 252, r - 4, r - 9)),
];

export const TeslaS = memo(function TeslaS({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
