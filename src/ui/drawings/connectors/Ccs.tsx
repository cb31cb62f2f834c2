/*
 * Draws a round combo head with scaled-down SAE sockets over the shared combo base.
 */
import { memo } from 'react';

import { ConnectorFace } from './ConnectorFace';
import { comboBase, comboHeadCentre, roundComboHead, saeSockets } from './faceParts';
import type { ConnectorDrawingProps } from './types';

/**
 * At 0.6 the outermost pins reach about 71 from the centre, inside the head's inner radius of 96.
 */
const shapes = [roundComboHead(), ...saeSockets(...comboHeadCentre, 0.6), ...comboBase()];

export const Ccs = memo(function Ccs({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
