/*
 * Checks the app's theme by resolving chains of nested components and comparing the style the last
 * one ends up with. loadTheme builds a theme for one platform with the build settings and device
 * mocked, and drawn walks a chain through the merging functions imported from the kit. The three
 * themes are built once, when the module loads, and shared by the tests, so a test must not change
 * them.
 */
import { mergeInner, resolveSheet, sheetInScope } from '../sheetMerge';
import type { InnerSheets, KitKind, KitStyle, Theme } from '../types';
import { APP_VERSION } from '../../../core/config/testing/appVersion';

// Loads the app's theme afresh for one platform and one network's build.
function loadTheme(osName: string, networkId = 'tarnvale'): Theme {
  let theme: Theme | undefined;
  // A private module registry makes appTheme and the modules it imports evaluate again on each
  // call; with a shared registry the second platform would get the first one's theme.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { networkId, version: APP_VERSION } } },
    }));
    // doMock is not hoisted, so both mocks must be registered before the require below, because
    // the platform is read while the modules load.
    jest.doMock('../../../core/platform/device', () => ({
      device: { info: () => ({ osName, osVersion: '1', isIphoneX: false }) },
    }));
    theme = (require('../theme/appTheme') as typeof import('../theme/appTheme')).appTheme;
  });
  // The callback runs synchronously, so theme is set by now; the compiler cannot see that
  // assignment.
  return theme!;
}

type Step = [KitKind, ...string[]];

// The style of the last component in a chain of nested kit components, as the kit draws it.
function drawn(theme: Theme, ...chain: Step[]): KitStyle {
  // scope holds the nested sheets handed down by the ancestors so far. For a text inside a
  // bordered button, the first step leaves the button's text rule there, with the brand colour in
  // place of white, and the second step applies it to the text sheet.
  let scope: InnerSheets = {};
  let style: KitStyle = {};
  for (const [kind, ...variants] of chain) {
    // The sheet is resolved against the ancestors' scope before this component's own inner sheets
    // are merged into it, so a component's inner rules reach its descendants and not itself.
    const resolved = resolveSheet(sheetInScope(theme.sheets[kind], scope, kind), new Set(variants));
    scope = mergeInner(scope, resolved.inner);
    style = resolved.style;
  }
  return style;
}

const themes = { ios: loadTheme('ios'), android: loadTheme('android'), web: loadTheme('web') };
const platforms = Object.keys(themes) as (keyof typeof themes)[];

describe('the app theme in a build whose brand colour is #0072ce', () => {
  it.each(platforms)('on %s draws the brand colour on buttons, links and the active tab', (p) => {
    const theme = themes[p];
    expect({
      plain: drawn(theme, ['button']).backgroundColor,
      info: drawn(theme, ['button', 'info']).backgroundColor,
      transparentText: drawn(theme, ['button', 'transparent'], ['text']).color,
      borderedBorder: drawn(theme, ['button', 'bordered']).borderColor,
      borderedText: drawn(theme, ['button', 'bordered'], ['text']).color,
      borderedInfoText: drawn(theme, ['button', 'bordered', 'info'], ['text']).color,
      activeTabText: drawn(theme, ['tabs'], ['tabHeading', 'active'], ['text']).color,
      activeTabLine: drawn(theme, ['tabs'], ['tabHeading', 'active']).borderBottomColor,
    }).toEqual({
      plain: '#0072ce',
      info: '#0072ce',
      transparentText: '#0072ce',
      borderedBorder: '#0072ce',
      borderedText: '#0072ce',
      borderedInfoText: '#0072ce',
      activeTabText: '#0072ce',
      activeTabLine: '#0072ce',
    });
  });

  it.each(platforms)(
    'on %s has white, 64 high header bars with link-blue buttons and black titles',
    (p) => {
      const theme = themes[p];
      const header = drawn(theme, ['header']);
      expect([header.backgroundColor, header.height]).toEqual(['#ffffff', 64]);
      // A transparent button on its own has content in the brand colour, #0072ce; inside a header
      // the header's nested rule has to win over that.
      expect(drawn(theme, ['header'], ['left'], ['button', 'transparent'], ['icon']).color).toBe(
        '#007aff',
      );
      expect(drawn(theme, ['header'], ['button', 'transparent'], ['text']).color).toBe('#007aff');
      expect(drawn(theme, ['header'], ['body'], ['title'])).toMatchObject({
        color: '#000000',
        fontWeight: '700',
      });
    },
  );
});

describe('button sheet', () => {
  it('gives an outlined button a clear background, a two-pixel brand border and no elevation', () => {
    const { variables } = themes.android;
    // The width is read from the theme because the hairline depends on the pixel ratio of the
    // environment.
    expect(drawn(themes.android, ['button', 'bordered'])).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: variables.borderWidth * 2,
      borderColor: '#0072ce',
      elevation: 0,
    });
  });

  it('greys out the border and text of a disabled outlined button, keeping it clear', () => {
    const theme = themes.ios;
    expect(drawn(theme, ['button', 'bordered', 'disabled'])).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#b5b5b5',
    });
    expect(drawn(theme, ['button', 'bordered', 'disabled'], ['text']).color).toBe('#b5b5b5');
  });

  it('lifts a plain button on Android by elevation 2 and a transparent one not at all', () => {
    expect(drawn(themes.android, ['button']).elevation).toBe(2);
    expect(drawn(themes.android, ['button', 'transparent']).elevation).toBe(0);
  });

  it('gives a disabled plain button the disabled background', () => {
    // info sets the brand colour first, and disabled, later in the sheet, replaces it.
    expect(drawn(themes.ios, ['button', 'info', 'disabled']).backgroundColor).toBe('#b5b5b5');
  });
});

describe('title and badge sheets', () => {
  it.each(platforms)('on %s make header titles bold', (p) => {
    expect(drawn(themes[p], ['title']).fontWeight).toBe('700');
  });

  it.each`
    platform     | padding
    ${'android'} | ${1}
    ${'ios'}     | ${3}
    ${'web'}     | ${3}
  `('on $platform give badges a vertical padding of $padding', ({ platform, padding }) => {
    const badge = drawn(themes[platform as keyof typeof themes], ['badge']);
    expect(badge.paddingVertical).toBe(padding);
  });
});

describe('list-row sheet', () => {
  it.each(platforms)('on %s pads a first header row on top by the row padding plus 3', (p) => {
    const theme = themes[p];
    // 10 + 3 = 13 on iOS, where the first variant must beat the header row's own top padding of
    // 35; 12 + 3 = 15 elsewhere.
    expect(drawn(theme, ['listItem', 'itemHeader', 'first']).paddingTop).toBe(
      theme.variables.listItemPadding + 3,
    );
  });

  it('pads header rows at the foot on Android only, not in the browser build', () => {
    const pad = (p: keyof typeof themes) =>
      drawn(themes[p], ['listItem', 'itemHeader']).paddingBottom;
    // The browser build uses Android's row padding of 12 but does not count as Android in the
    // sheet, so no paddingBottom is set there.
    expect([pad('android'), pad('web'), pad('ios')]).toEqual([32, undefined, undefined]);
  });

  it('colours the texts of a selected row, in its sections too', () => {
    const theme = themes.ios;
    expect(drawn(theme, ['listItem', 'selected'], ['right'], ['icon']).color).toBe('#007aff');
    expect(drawn(theme, ['listItem', 'selected'], ['body'], ['text']).color).toBe('#007aff');
    // The unselected icon keeps the section's own grey, which shows that the blue above is due to
    // the selection.
    expect(drawn(theme, ['listItem'], ['right'], ['icon']).color).toBe('#c9c8cd');
  });
});
