/*
 * Builds the style sheet of a badge from the theme variables: a pill whose text style sits under
 * inner and whose colour variants each replace only the background. The platform-dependent
 * vertical padding comes from getOverrides, a property set on the function further down, so that
 * assignment must have run before the first call.
 */
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet, KitStyle } from '../types';

export function badgeTheme(variables: ThemeVariables = themeVariables): ComponentSheet {
  const v = variables;
  const background = (color: string): ComponentSheet => ({ style: { backgroundColor: color } });
  return {
    style: {
      backgroundColor: v.badgeBg,
      height: 27,
      borderRadius: 13.5,
      alignSelf: 'flex-start',
      ...(v.platform === 'ios' ? { justifyContent: 'center' } : {}),
      padding: v.badgePadding,
      paddingHorizontal: 6,
      ...badgeTheme.getOverrides(v.platform),
    },
    inner: {
      text: {
        style: {
          color: v.badgeColor,
          fontSize: v.fontSizeBase,
          lineHeight: v.lineHeight - 1,
          textAlign: 'center',
          paddingHorizontal: 3,
        },
      },
    },
    variants: {
      primary: background(v.buttonPrimaryBg),
      warning: background(v.buttonWarningBg),
      info: background(v.buttonInfoBg),
      success: background(v.buttonSuccessBg),
      danger: background(v.buttonDangerBg),
    },
  };
}

// Only Android gets 1; the browser build gets 3 like iOS, although it shares Android's
// badgePadding of 0.
badgeTheme.getOverrides = (platform: string): KitStyle => ({
  paddingVertical: platform === 'android' ? 1 : 3,
});
