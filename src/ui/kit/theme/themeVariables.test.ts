/*
 * Checks the finished theme variables for iOS, Android and the browser. loadFor builds them anew
 * for a given system name with the device module mocked, and returns them with the brand colour of
 * the same build. The three results are made once at load and read by the tests: a table of fixed
 * values, the colours that follow the brand, the absent iPhone X flag and the measured sizes.
 */
import type { ThemeVariables } from './themeVariables';

interface Loaded {
  variables: ThemeVariables;
  /**
   * Read from the app's colours, not written as a literal, so the brand test does not depend on
   * which network's colour is configured.
   */
  networkColor: string;
}

function loadFor(osName: string): Loaded {
  let loaded: Loaded | undefined;
  // The platform is picked while themeVariables loads, so each call needs a fresh module registry,
  // and the mock must be registered before the requires.
  jest.isolateModules(() => {
    // isIphoneX is true for iOS so that the flag test below meets a device that reports it,
    // instead of passing for lack of one.
    jest.doMock('../../../core/platform/device', () => ({
      device: { info: () => ({ osName, osVersion: '1', isIphoneX: osName === 'ios' }) },
    }));
    const { themeVariables } = require('./themeVariables') as typeof import('./themeVariables');
    // Required inside the same registry, so this is the instance of the colours that the variables
    // were built from.
    const { colors } = require('../../colors') as typeof import('../../colors');
    loaded = { variables: themeVariables, networkColor: colors.networkColor };
  });
  return loaded!;
}

const platforms = {
  ios: loadFor('ios'),
  android: loadFor('android'),
  web: loadFor('web'),
};

describe('themeVariables', () => {
  // The browser column mixes two sources: sizes and kit colours follow Android, while the app font
  // follows iOS. A row with equal values over differing kit tables shows an override at work:
  // toolbarHeight is 56 in the Android table, yet 64 here. The iconSizeLarge values are 1.5 times
  // iconFontSize: 45 from 30 and 42 from 28.
  it.each`
    name                            | ios                 | android            | web
    ${'platform'}                   | ${'ios'}            | ${'android'}       | ${'web'}
    ${'fontFamily'}                 | ${'Helvetica Neue'} | ${'Roboto'}        | ${'Helvetica Neue'}
    ${'buttonFontFamily'}           | ${'Helvetica Neue'} | ${'Roboto'}        | ${'Helvetica Neue'}
    ${'titleFontfamily'}            | ${'Helvetica Neue'} | ${'Roboto'}        | ${'Helvetica Neue'}
    ${'titleFontSize'}              | ${17}               | ${19}              | ${19}
    ${'subTitleFontSize'}           | ${11}               | ${14}              | ${14}
    ${'buttonTextSize'}             | ${16.5}             | ${14}              | ${14}
    ${'lineHeight'}                 | ${20}               | ${24}              | ${24}
    ${'iconFontSize'}               | ${30}               | ${28}              | ${28}
    ${'iconHeaderSize'}             | ${33}               | ${24}              | ${24}
    ${'iconSizeLarge'}              | ${45}               | ${42}              | ${42}
    ${'iconSizeSmall'}              | ${18}               | ${16.8}            | ${16.8}
    ${'borderRadiusBase'}           | ${5}                | ${2}               | ${2}
    ${'badgePadding'}               | ${3}                | ${0}               | ${0}
    ${'listItemPadding'}            | ${10}               | ${12}              | ${12}
    ${'cardItemPadding'}            | ${10}               | ${12}              | ${12}
    ${'listItemSelected'}           | ${'#007aff'}        | ${'#3F51B5'}       | ${'#3F51B5'}
    ${'subtitleColor'}              | ${'#8e8e93'}        | ${'#FFF'}          | ${'#FFF'}
    ${'toolbarDefaultBorder'}       | ${'#a7a6ab'}        | ${'#3F51B5'}       | ${'#3F51B5'}
    ${'iosStatusbar'}               | ${'dark-content'}   | ${'light-content'} | ${'light-content'}
    ${'toolbarHeight'}              | ${64}               | ${64}              | ${64}
    ${'toolbarDefaultBg'}           | ${'#ffffff'}        | ${'#ffffff'}       | ${'#ffffff'}
    ${'toolbarBtnColor'}            | ${'#007aff'}        | ${'#007aff'}       | ${'#007aff'}
    ${'toolbarBtnTextColor'}        | ${'#007aff'}        | ${'#007aff'}       | ${'#007aff'}
    ${'titleFontColor'}             | ${'#000000'}        | ${'#000000'}       | ${'#000000'}
    ${'inputBorderColor'}           | ${'#000000'}        | ${'#000000'}       | ${'#000000'}
    ${'inputColorPlaceholder'}      | ${'#dadada'}        | ${'#dadada'}       | ${'#dadada'}
    ${'tabDefaultBg'}               | ${'#F8F8F8'}        | ${'#F8F8F8'}       | ${'#F8F8F8'}
    ${'topTabBarTextColor'}         | ${'#6b6b6b'}        | ${'#6b6b6b'}       | ${'#6b6b6b'}
    ${'topTabBarBorderColor'}       | ${'#a7a6ab'}        | ${'#a7a6ab'}       | ${'#a7a6ab'}
    ${'fontSizeH1'}                 | ${27}               | ${27}              | ${27}
    ${'buttonTextSizeLarge'}        | ${22.5}             | ${22.5}            | ${22.5}
    ${'buttonTextSizeSmall'}        | ${12}               | ${12}              | ${12}
    ${'borderRadiusLarge'}          | ${57}               | ${57}              | ${57}
    ${'buttonUppercaseAndroidText'} | ${true}             | ${true}            | ${true}
    ${'isIphoneXOverride'}          | ${false}            | ${false}           | ${false}
    ${'platformStyle'}              | ${undefined}        | ${undefined}       | ${undefined}
  `(
    '$name is $ios on iOS, $android on Android and $web on the web',
    ({ name, ios, android, web }) => {
      const read = (platform: keyof typeof platforms) =>
        platforms[platform].variables[name as keyof ThemeVariables];
      // An absent key also reads as undefined, so the platformStyle row passes whether the key is
      // missing or set to undefined.
      expect([read('ios'), read('android'), read('web')]).toEqual([ios, android, web]);
    },
  );

  it.each(Object.keys(platforms) as (keyof typeof platforms)[])(
    'on %s gives the brand colour to primary, info and the active tab, derived after the overrides',
    (platform) => {
      const { variables, networkColor } = platforms[platform];
      // The button colours must be worked out from the overridden brand colours. Taken from the
      // kit's own values, buttonInfoBg would be #62B1F6, and buttonPrimaryBg would be #3F51B5 on
      // Android.
      expect({
        brandPrimary: variables.brandPrimary,
        brandInfo: variables.brandInfo,
        buttonPrimaryBg: variables.buttonPrimaryBg,
        buttonInfoBg: variables.buttonInfoBg,
        topTabBarActiveTextColor: variables.topTabBarActiveTextColor,
        topTabBarActiveBorderColor: variables.topTabBarActiveBorderColor,
        radioColor: variables.radioColor,
      }).toEqual({
        brandPrimary: networkColor,
        brandInfo: networkColor,
        buttonPrimaryBg: networkColor,
        buttonInfoBg: networkColor,
        topTabBarActiveTextColor: networkColor,
        topTabBarActiveBorderColor: networkColor,
        radioColor: networkColor,
      });
      // Unlike the keys above, this one follows the inverse text colour and not the brand.
      expect(variables.buttonPrimaryColor).toBe(variables.inverseTextColor);
    },
  );

  it('has no iPhone X flag of the kit, even on an iPhone X', () => {
    // Stricter than comparing with undefined: the key itself must not exist.
    expect(platforms.ios.variables).not.toHaveProperty('isIphoneX');
  });

  it('measures the hairline and the window once, when it is built', () => {
    const { variables } = platforms.ios;
    const { PixelRatio, Dimensions } =
      jest.requireActual<typeof import('react-native')>('react-native');
    // One physical pixel in layout units: with a pixel ratio of 2 the call returns 2 and the width
    // is 0.5.
    expect(variables.borderWidth).toBe(1 / PixelRatio.getPixelSizeForLayoutSize(1));
    expect(variables.deviceWidth).toBe(Dimensions.get('window').width);
    expect(variables.deviceHeight).toBe(Dimensions.get('window').height);
  });
});
