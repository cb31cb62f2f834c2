/*
 * Draws the flat-topped combo head with just three rings in it, two small above a larger one, over
 * the shared combo base.
 */
import { memo } from 'react';

import { ring } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import { comboBase, comboHeadCentre, flatTopComboHead } from './faceParts';
import type { ConnectorDrawingProps } from './types';

const [cx, cy] = comboHeadCentre;

/**
 * The small rings match the top pair that mennekesSockets gives at scale 1; a change there does
 * not reach them.
 */
const shapes = [
  flatTopComboHead(),
  ring(cx - 30, cy - 52, 14, 7),
  ring(cx + 30, cy - 52, 14, 7),
  ring(cx, cy + 8, 28, 15),
  ...comboBase(),
];

export const MannekesCombo = memo(function MannekesCombo({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
