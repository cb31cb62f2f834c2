/*
 * Registers the component with AppRegistry under the given name, without running it.
 */
import { AppRegistry } from 'react-native';

import type { ComponentRegistry } from './types';

export const componentRegistry = {
  registerRoot(name, component) {
    AppRegistry.registerComponent(name, () => component);
  },
} satisfies ComponentRegistry;
