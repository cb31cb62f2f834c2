/*
 * Builds the check box sheet: a square on Android and in the browser, a circle on iOS. The icon is
 * coloured transparent by default, and the checked variant fills the box and gives the icon its
 * tick colour.
 */
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

export function checkBoxTheme(variables: ThemeVariables = themeVariables): ComponentSheet {
  const v = variables;
  // The iOS radius of 13 exceeds half of the 20-unit box, which rounds it into a full circle.
  const isIOS = v.platform === 'ios';
  return {
    style: {
      width: v.checkboxSize,
      height: v.checkboxSize,
      borderWidth: isIOS ? 1 : 2,
      borderRadius: isIOS ? 13 : 0,
      borderColor: v.checkboxBgColor,
      backgroundColor: v.checkboxDefaultColor,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    inner: {
      icon: {
        style: {
          color: 'transparent',
          fontSize: v.CheckboxIconSize,
          textShadowRadius: v.checkboxTextShadowRadius,
        },
      },
    },
    variants: {
      checked: {
        style: { backgroundColor: v.checkboxBgColor },
        inner: { icon: { style: { color: v.checkboxTickColor } } },
      },
    },
  };
}
