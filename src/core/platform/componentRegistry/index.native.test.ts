/*
 * Registers an empty root through the native variant and looks in AppRegistry for both keys.
 */
import { AppRegistry } from 'react-native';

import { componentRegistry } from './index.native';

function Root() {
  return null;
}

describe('componentRegistry on the phones', () => {
  it('registers the root under its name and under the entry name of Expo native projects', () => {
    componentRegistry.registerRoot('orvanti', Root);
    const keys = AppRegistry.getAppKeys();
    // Other keys may be present too; these two must be among them.
    expect(keys).toEqual(expect.arrayContaining(['orvanti', 'main']));
    expect(AppRegistry.getRunnable('orvanti')).toBeDefined();
  });
});
