/*
 * Checks which properties carry a test identifier on each platform, and that the browser one
 * survives into the page's markup. The mapping is chosen once, when its module loads, so each case
 * loads a fresh copy with a faked device instead of switching the platform afterwards.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { mapToTestID as MapToTestID } from './testID';

/**
 * `isolateModules` gives the load its own module registry, and `doMock`, unlike `jest.mock`, is
 * not hoisted, so it can use `osName`. The callback runs synchronously, hence `loaded` is set by
 * the return.
 */
function loadFor(osName: string): typeof MapToTestID {
  let loaded: typeof MapToTestID | undefined;
  jest.isolateModules(() => {
    jest.doMock('../core/platform/device', () => ({
      device: { info: () => ({ osName, osVersion: '1', isIphoneX: false }) },
    }));
    loaded = (require('./testID') as typeof import('./testID')).mapToTestID;
  });
  return loaded!;
}

describe('mapToTestID', () => {
  afterEach(() => jest.dontMock('../core/platform/device'));

  it.each([
    ['ios', { testID: 'login-button' }],
    ['android', { testID: 'login-button', accessibilityLabel: 'login-button' }],
    ['web', { testID: 'login-button', 'automation-id': 'login-button' }],
  ])('on %s gives %j', (osName, expected) => {
    expect(loadFor(osName)('login-button')).toEqual(expected);
  });

  it.each(['ios', 'android', 'web'])(
    'on %s keeps the keys without a value when no id is given',
    (osName) => {
      const props = loadFor(osName)();
      // The keys are compared by themselves because `toEqual` treats a key holding undefined like
      // a missing one.
      expect(Object.keys(props)).toEqual(Object.keys(loadFor(osName)('x')));
      expect(Object.values(props).every((value) => value === undefined)).toBe(true);
    },
  );
});

describe('mapToTestID in the browser build', () => {
  // The browser build draws its controls with react-native-web, which hands the page only the
  // properties it knows: the test id arrives as "data-testid", while the "automation-id" key is
  // dropped on the way.
  it.each(['View', 'Text', 'TextInput', 'TouchableOpacity', 'Pressable'])(
    'reaches the page as data-testid on a %s',
    (name) => {
      const web = require('react-native-web') as Record<string, ComponentType<object>>;
      const { renderToStaticMarkup } = require('react-dom/server') as {
        renderToStaticMarkup: (element: ReactElement) => string;
      };
      const markup = renderToStaticMarkup(createElement(web[name], loadFor('web')('login-button')));
      expect(markup).toContain('data-testid="login-button"');
    },
  );
});
