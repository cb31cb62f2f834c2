/*
 * Builds the subtitle text sheet from the theme variables: centred, nudged right by a padding of 4
 * on iOS and left by a margin of -3 elsewhere.
 */
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

export function subtitleTheme(variables: ThemeVariables = themeVariables): ComponentSheet {
  const v = variables;
  return {
    style: {
      fontSize: v.subTitleFontSize,
      fontFamily: v.titleFontfamily,
      color: v.subtitleColor,
      textAlign: 'center',
      ...(v.platform === 'ios' ? { paddingLeft: 4 } : { paddingLeft: 0, marginLeft: -3 }),
    },
  };
}
