/*
 * Draws a flat-topped shell with the seven Mennekes sockets enlarged to suit it.
 */
import { memo } from 'react';

import { flatTopCircle } from '../shapes';
import { ConnectorFace } from './ConnectorFace';
import { mennekesSockets } from './faceParts';
import type { ConnectorDrawingProps } from './types';

/**
 * Both outlines share one path so that even-odd filling leaves a band between them. The inner
 * radius is 140, so the sockets grow by 140 / 96, about 1.46.
 */
const shapes = [
  flatTopCircle(188, 196, 168, 146) + flatTopCircle(188, 196, 140, 124),
  ...mennekesSockets(188, 196, 140 / 96),
];

export const Mannekes = memo(function Mannekes({ color }: ConnectorDrawingProps) {
  return <ConnectorFace shapes={shapes} color={color} />;
});
