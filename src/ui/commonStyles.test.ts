/*
 * Checks the shared styles on each kind of device and the few entries whose effect depends on
 * being merged with others. The platform choices are made while commonStyles loads, so stylesOn
 * mocks the manifest and the device, then requires a fresh copy. The platform tests load one copy
 * per case; the remaining tests share a single iPhone copy.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { DeviceInfo } from '../core/platform/device';

/**
 * Erased before running, so the styles are not loaded here with the real device.
 */
type StylesModule = typeof import('./commonStyles');

// The shared styles as they load on the given device, in a build for kelmora.
function stylesOn(info: DeviceInfo): StylesModule {
  // Assigned by the synchronous callback below; the check after it satisfies the compiler and
  // reports a load that gave nothing.
  let styles: StylesModule | undefined;
  jest.isolateModules(() => {
    // Both mocks have to be in place before the require, since the platform flags and the palette
    // are read during loading.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { networkId: 'kelmora', version: '1.0.0', envConfig: {} } } },
    }));
    jest.doMock('../core/platform/device', () => ({ device: { info: () => info } }));
    // A fresh copy per device needs a require inside the isolated registry.

    styles = require('./commonStyles') as StylesModule;
  });
  if (!styles) throw new Error('The shared styles did not load.');
  return styles;
}

/**
 * The two iPhones differ in isIphoneX alone, so a difference between their results can come only
 * from that flag.
 */
const iPhone: DeviceInfo = { osName: 'ios', osVersion: '17.4', isIphoneX: false };
const iPhoneX: DeviceInfo = { osName: 'ios', osVersion: '17.4', isIphoneX: true };
const android: DeviceInfo = { osName: 'android', osVersion: '34', isIphoneX: false };
const web: DeviceInfo = { osName: 'web', osVersion: '', isIphoneX: false };

describe('commonStyles platform branches', () => {
  it.each([
    ['an iPhone', iPhone, 'Helvetica Neue'],
    ['an iPhone X', iPhoneX, 'Helvetica Neue'],
    ['Android', android, 'Roboto'],
    ['the web build', web, 'Helvetica Neue'],
  ])('uses the app font of %s', (_platform, info, fontFamily) => {
    expect(stylesOn(info).commonStyles.defaultFont).toEqual({ fontFamily });
  });

  // An iPhone X counts as iOS as well, so it gets the top margin of -20 together with its own
  // bottom margin of -35.
  it.each([
    ['an iPhone', iPhone, -20, 0],
    ['an iPhone X', iPhoneX, -20, -35],
    ['Android', android, 0, 0],
    ['the web build', web, 0, 0],
  ])('sets the safe-area margins of %s', (_platform, info, marginTop, marginBottom) => {
    expect(stylesOn(info).commonStyles.safeAreaView).toEqual({
      backgroundColor: '#ffffff',
      marginTop,
      marginBottom,
    });
  });

  // Outside the web build the entry is an empty style, not an absent one, so it can be used
  // without a platform check.
  it.each([
    ['an iPhone', iPhone, {}],
    ['Android', android, {}],
    ['the web build', web, { margin: 0 }],
  ])('gives the modal host of %s the margin %j', (_platform, info, style) => {
    expect(stylesOn(info).commonStyles.modalContainer).toEqual(style);
  });
});

describe('commonStyles', () => {
  // Loaded while the suite is being defined, because the table below already needs
  // commonStyles.stationInfo at that point.
  const { commonStyles, errorText } = stylesOn(iPhone);

  it.each<[string, ViewStyle]>([
    ['a bottom border', { borderBottomWidth: 2 }],
    ['a border on every side', { borderWidth: 1 }],
    ['the location header line', commonStyles.stationInfo],
  ])('noBottomBorder after %s leaves no bottom border', (_case, earlier) => {
    // Flattening merges from left to right, so the later zero replaces a width of 2. After
    // borderWidth: 1 both properties remain, and the zero for the bottom side is the more specific
    // one.
    const flat = StyleSheet.flatten([earlier, commonStyles.noBottomBorder]);
    expect(flat.borderBottomWidth).toBe(0);
  });

  it('draws the loading title in the profile colour and errors in red', () => {
    // White here is the loading text colour of the kelmora profile, not a fixed white in the style
    // sheet.
    expect(commonStyles.textTitle.color).toBe('#ffffff');
    expect(errorText.container).toEqual({ color: '#ff2d55', marginTop: 8 });
  });
});
