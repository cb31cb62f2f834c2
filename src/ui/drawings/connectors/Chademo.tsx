/*
 * Draws a round face with two plain rings side by side and a cross socket above and below them.
 */
import { memo } from 'react';

import { ring } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import { crossSocket } from './faceParts';
import type { ConnectorDrawingProps } from './types';

/**
 * The face's inner edge runs from 44 to 332, so the cross sockets' rings, at 66 to 126 and 250 to
 * 310, stay clear of it.
 */
const shapes = [
  ring(188, 188, 176, 144),
  ring(120, 188, 50, 30),
  ring(256, 188, 50, 30),
  ...crossSocket(188, 96, 30),
  ...crossSocket(188, 280, 30),
];

export const Chademo = memo(function Chademo({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
