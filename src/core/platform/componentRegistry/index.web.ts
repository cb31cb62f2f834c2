import { AppRegistry } from 'react-native';

import type { ComponentRegistry } from './types';

// The browser has no native host to start the component: run it into the page's root element.
export const componentRegistry = {
  registerRoot(name, component) {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('The page has no element with the id "root".');
    AppRegistry.runApplication(name, { rootTag });
  },
} satisfies ComponentRegistry;
