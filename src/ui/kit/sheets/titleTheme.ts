/*
 * Builds the title sheet from the theme variables, with a platform-dependent left offset and the
 * weight from getOverrides spread last, so that it wins over a fontWeight set earlier in the
 * style.
 */
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet, KitStyle } from '../types';

/** The title text of a header bar; bold on every platform. */
export function titleTheme(variables: ThemeVariables = themeVariables): ComponentSheet {
  const v = variables;
  // These are the same offsets as in the subtitle sheet, so a change here needs the same change
  // there to keep the two texts shifted alike.
  const side: KitStyle =
    v.platform === 'ios' ? { paddingLeft: 4 } : { paddingLeft: 0, marginLeft: -3 };
  return {
    style: {
      fontSize: v.titleFontSize,
      fontFamily: v.titleFontfamily,
      color: v.titleFontColor,
      textAlign: 'center',
      paddingTop: 1,
      ...side,
      ...titleTheme.getOverrides(),
    },
  };
}

titleTheme.getOverrides = (): KitStyle => ({ fontWeight: '700' });
