/*
 * Draws a ring with the five SAE sockets at full size inside it.
 */
import { memo } from 'react';

import { ring } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import { saeSockets } from './faceParts';
import type { ConnectorDrawingProps } from './types';

/**
 * The outermost pins reach about 118 from the centre, inside the inner radius of 146.
 */
const shapes = [ring(188, 188, 176, 146), ...saeSockets(188, 188, 1)];

export const Sae = memo(function Sae({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
