import type { ComponentType } from 'react';

export interface ComponentRegistry {
  /** Starts the root component under the app's registration name. */
  registerRoot(name: string, component: ComponentType): void;
}
