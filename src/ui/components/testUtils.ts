import type { DeviceInfo } from '../../core/platform/device';

export interface IsolatedLoadOptions {
  osName?: string;
  isIphoneX?: boolean;
  windowWidth?: number;
}

/**
 * Loads a module afresh as it would load on another platform or window, sharing React and the
 * UI framework with the test so that what it exports can be rendered.
 */
export function loadIsolated<T>(
  load: () => T,
  { osName = 'ios', isIphoneX = false, windowWidth }: IsolatedLoadOptions = {},
): T {
  const react = jest.requireActual<typeof import('react')>('react');
  const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
  // The framework's index hands out its parts lazily, so an isolated load would measure a
  // fresh copy of the window unless that part is shared too.
  const dimensionsPath = 'react-native/Libraries/Utilities/Dimensions';
  const dimensionsModule = jest.requireActual<{ default: typeof reactNative.Dimensions }>(
    dimensionsPath,
  );
  const dimensions = dimensionsModule.default;
  const info: DeviceInfo = { osName, osVersion: '1', isIphoneX };
  const getWindow = dimensions.get;
  const spy =
    windowWidth === undefined
      ? undefined
      : jest.spyOn(dimensions, 'get').mockImplementation((dimension) => ({
          ...getWindow(dimension),
          width: windowWidth,
        }));
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      jest.doMock(dimensionsPath, () => dimensionsModule);
      jest.doMock('../../core/platform/device', () => ({ device: { info: () => info } }));
      loaded = load();
    });
  } finally {
    spy?.mockRestore();
  }
  return loaded as T;
}
