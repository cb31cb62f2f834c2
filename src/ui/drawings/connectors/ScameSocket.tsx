/*
 * Draws a wide rounded band around three large discs and two small ones.
 */
import { memo } from 'react';

import { circle, roundedBand } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import type { ConnectorDrawingProps } from './types';

/**
 * The side discs lie 92 to either side of x = 188. The small disc at 250 has no twin on the left,
 * so the face is not symmetric.
 */
const shapes = [
  roundedBand(12, 68, 352, 240, 100, 18),
  circle(188, 128, 16),
  circle(96, 188, 34),
  circle(280, 188, 34),
  circle(188, 238, 34),
  circle(250, 258, 16),
];

export const ScameSocket = memo(function ScameSocket({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
