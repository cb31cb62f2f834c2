/*
 * Checks what `device.info()` reports on faked Android and iOS phones, including the height rule
 * that tells a notched iPhone.
 */
import { Dimensions, Platform } from 'react-native';

import { device } from './index.native';

/**
 * Call this before `device.info()`, which reads these values on each call. The default height of
 * 844 is above the 812 limit, so an iPhone counts as notched unless a smaller height is passed.
 */
function on(os: 'android' | 'ios', version: string | number, height = 844): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('device on the phones', () => {
  it.each([
    ['android', 33, { osName: 'android', osVersion: '33', androidApiLevel: 33, isIphoneX: false }],
    ['android', 29, { osName: 'android', osVersion: '29', androidApiLevel: 29, isIphoneX: false }],
    [
      'ios',
      '17.4',
      { osName: 'ios', osVersion: '17.4', androidApiLevel: undefined, isIphoneX: true },
    ],
  ] as const)('reports %s %p with the API level where there is one', (os, version, expected) => {
    on(os, version);
    // The strict comparison also wants the `androidApiLevel` key present, as undefined, on iOS.
    expect(device.info()).toStrictEqual(expected);
  });

  it('tells an iPhone without the notch by its height', () => {
    on('ios', '16.0', 667);
    expect(device.info().isIphoneX).toBe(false);
  });
});
