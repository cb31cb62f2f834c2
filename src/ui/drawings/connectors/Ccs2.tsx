/*
 * Draws the flat-topped combo head with the seven Mennekes sockets over the shared combo base.
 */
import { memo } from 'react';

import { ConnectorFace } from './ConnectorFace';
import { comboBase, comboHeadCentre, flatTopComboHead, mennekesSockets } from './faceParts';
import type { ConnectorDrawingProps } from './types';

/**
 * Scale 1 fits because the head's inner outline has the radius of 96 that the sockets are laid out
 * for.
 */
const shapes = [flatTopComboHead(), ...mennekesSockets(...comboHeadCentre, 1), ...comboBase()];

export const Ccs2 = memo(function Ccs2({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
