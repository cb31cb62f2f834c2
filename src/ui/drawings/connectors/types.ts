import type { ComponentType } from 'react';

export interface ConnectorDrawingProps {
  /** Fills every shape of the face. */
  color: string;
}

export type ConnectorDrawing = ComponentType<ConnectorDrawingProps>;
