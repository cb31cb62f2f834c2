/*
 * Draws a tall rounded band holding two matching columns of ovals, a lower pair of unequal ovals
 * and two short bars between the columns.
 */
import { memo } from 'react';

import { ellipse, rect, roundedBand } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import type { ConnectorDrawingProps } from './types';

const small = (cx: number, cy: number) => ellipse(cx, cy, 14, 20);
const large = (cx: number, cy: number) => ellipse(cx, cy, 22, 32);
/**
 * From top to bottom: one small oval and two large ones, all centred on the given x.
 */
const column = (cx: number) => [small(cx, 78), large(cx, 140), large(cx, 218)];

/**
 * The band, the bars and the pair of columns are all centred on x = 188, the middle of the 376
 * square: a bar starts at 180 and is 16 wide.
 */
const shapes = [
  roundedBand(78, 12, 220, 352, 90, 18),
  ...column(142),
  ...column(234),
  large(160, 296),
  small(224, 296),
  rect(180, 96, 16, 28),
  rect(180, 236, 16, 28),
];

export const ScameConnector = memo(function ScameConnector({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
