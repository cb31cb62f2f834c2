/*
 * Builds the button sheet: a filled 45-high row in the primary colour, the text and icon styles
 * inside it, and the variants that change them. One colour table feeds three sets of variants,
 * filled, transparent and bordered, so a colour added there reaches all three. The last two nest
 * their own variants, which lets the same name, such as info, fill a plain button but tint only
 * the text, icon and border of an outlined one.
 */
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet, KitStyle } from '../types';

// Texts and icons of a button drawn in one colour.
function inColor(color: string): ComponentSheet['inner'] {
  return { text: { style: { color } }, icon: { style: { color } } };
}

/**
 * Spread into the transparent and bordered styles to cancel the elevation of 2 from the base
 * style; elevation draws on Android and the shadow fields act on iOS.
 */
const noShadow: KitStyle = { elevation: 0, shadowOpacity: 0, shadowRadius: 0 };

/**
 * Variant order matters: the colour variants come first, `disabled` next, and `transparent` and
 * `bordered` after them, so that an outlined or transparent button keeps its clear background.
 */
export function buttonTheme(variables: ThemeVariables = themeVariables): ComponentSheet {
  const v = variables;
  const isIOS = v.platform === 'ios';
  // borderWidth is one physical pixel in layout units, so this is two: at a pixel ratio of 2 the
  // hairline is 0.5 and the outline is 1.
  const outline = v.borderWidth * 2;
  // light is listed here for its nested transparent and bordered variants; at the top level the
  // explicit light entry after the spread replaces the generated one to add dark text and icons,
  // and keeps its place in the key order.
  const variantColors = {
    primary: v.buttonPrimaryBg,
    info: v.buttonInfoBg,
    success: v.buttonSuccessBg,
    warning: v.buttonWarningBg,
    danger: v.buttonDangerBg,
    dark: v.brandDark,
    light: v.brandLight,
  };
  // Pairs come out in insertion order, so the generated colour variants keep the order above and
  // stand before disabled in each of the three groups.
  const colorEntries = Object.entries(variantColors);

  // A button that is bordered, info and disabled takes the grey fill from disabled, loses it to
  // the clear background of bordered, and ends with a grey outline from the nested disabled, which
  // follows the nested info.
  return {
    style: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 45,
      paddingTop: v.buttonPadding,
      paddingBottom: v.buttonPadding,
      backgroundColor: v.buttonPrimaryBg,
      borderColor: v.buttonPrimaryBg,
      borderRadius: v.borderRadiusBase,
      elevation: 2,
    },
    inner: {
      text: {
        style: {
          fontFamily: v.buttonFontFamily,
          color: v.inverseTextColor,
          fontSize: v.buttonTextSize,
          paddingLeft: 16,
          paddingRight: 16,
          marginLeft: 0,
          marginRight: 0,
          backgroundColor: 'transparent',
        },
      },
      icon: {
        style: {
          color: v.inverseTextColor,
          fontSize: 24,
          marginLeft: 16,
          marginRight: 16,
          ...(isIOS ? { paddingTop: 2 } : {}),
        },
      },
    },
    variants: {
      ...Object.fromEntries(
        colorEntries.map(([name, color]) => [name, { style: { backgroundColor: color } }]),
      ),
      light: {
        style: { backgroundColor: v.brandLight },
        inner: inColor(v.brandDark),
      },
      disabled: {
        style: { backgroundColor: v.buttonDisabledBg },
        inner: { icon: { style: { color: v.brandLight } } },
      },
      transparent: {
        style: { backgroundColor: 'transparent', ...noShadow },
        inner: inColor(v.buttonPrimaryBg),
        variants: {
          ...Object.fromEntries(
            colorEntries.map(([name, color]) => [name, { inner: inColor(color) }]),
          ),
          disabled: {
            style: { borderColor: v.buttonDisabledBg, borderWidth: outline },
            inner: inColor(v.buttonDisabledBg),
          },
        },
      },
      bordered: {
        style: {
          backgroundColor: 'transparent',
          borderWidth: outline,
          borderColor: v.buttonPrimaryBg,
          ...noShadow,
        },
        inner: inColor(v.buttonPrimaryBg),
        variants: {
          ...Object.fromEntries(
            colorEntries.map(([name, color]) => [
              name,
              { style: { borderColor: color }, inner: inColor(color) },
            ]),
          ),
          disabled: {
            style: { borderColor: v.buttonDisabledBg },
            inner: inColor(v.buttonDisabledBg),
          },
        },
      },
      block: { style: { alignSelf: 'stretch', justifyContent: 'center' } },
      full: { style: { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0 } },
      rounded: { style: { borderRadius: v.borderRadiusLarge } },
      small: {
        style: { height: 30 },
        inner: { text: { style: { fontSize: 14 } }, icon: { style: { fontSize: 20 } } },
      },
      large: { style: { height: 60 }, inner: { text: { style: { fontSize: 22 } } } },
      vertical: { style: { flexDirection: 'column', height: undefined } },
      iconLeft: {
        inner: {
          icon: { style: { marginLeft: 16, marginRight: 0 } },
          text: { style: { marginLeft: 0 } },
        },
      },
      iconRight: {
        inner: {
          icon: { style: { marginRight: 16, marginLeft: 0 } },
          text: { style: { marginRight: 0 } },
        },
      },
      picker: {
        inner: { text: { variants: { note: { style: { fontSize: 16, lineHeight: undefined } } } } },
      },
      capitalize: {},
    },
  };
}
