/*
 * Draws a round face with a cross socket at the top and three equal plain rings, two at the sides
 * and one below.
 */
import { memo } from 'react';

import { ring } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import { crossSocket } from './faceParts';
import type { ConnectorDrawingProps } from './types';

/**
 * The side rings lie 76 to either side of the centre at 188.
 */
const shapes = [
  ring(188, 188, 176, 144),
  ...crossSocket(188, 92, 28),
  ring(112, 196, 40, 24),
  ring(264, 196, 40, 24),
  ring(188, 276, 40, 24),
];

export const TeslaR = memo(function TeslaR({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
