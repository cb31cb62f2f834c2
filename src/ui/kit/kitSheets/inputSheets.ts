import type { ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

/**
 * The input row around a text input: its border shows the normal, error and success looks, and a
 * ring in the brand colour while its input has the focus (the input itself draws no outline).
 */
export function itemSheet(v: ThemeVariables): ComponentSheet {
  const line = v.borderWidth * 2;
  const look = (color: string): ComponentSheet => ({
    style: { borderColor: color },
    inner: { icon: { style: { color } } },
  });
  return {
    style: {
      flexDirection: 'row',
      alignItems: 'center',
      borderColor: v.inputBorderColor,
      borderBottomWidth: line,
      marginLeft: 2,
      backgroundColor: 'transparent',
    },
    inner: { icon: { style: { fontSize: 24, color: v.inputColor, paddingRight: 8 } } },
    variants: {
      regular: { style: { borderWidth: line, paddingLeft: 10 } },
      rounded: {
        style: {
          borderWidth: line,
          borderRadius: v.inputGroupRoundedBorderRadius,
          paddingLeft: 10,
        },
      },
      underline: { style: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 } },
      last: { style: { marginLeft: 0 } },
      focused: { style: { boxShadow: focusRing(v.brandPrimary) } },
      error: look(v.inputErrorBorderColor),
      success: look(v.inputSuccessBorderColor),
    },
  };
}

/** The kit's focus look: a ring just outside the row's border, which moves nothing. */
export function focusRing(color: string): string {
  return `0 0 0 2px ${color}`;
}

// Browsers draw their own focus rectangle inside the rounded rows; the row's ring replaces it.
const noBrowserOutline = { outlineWidth: 0 };

export function inputSheet(v: ThemeVariables): ComponentSheet {
  return {
    style: {
      ...noBrowserOutline,
      flex: 1,
      height: v.inputHeightBase,
      color: v.inputColor,
      paddingLeft: 5,
      paddingRight: 5,
      fontSize: v.inputFontSize,
      fontFamily: v.fontFamily,
      lineHeight: v.inputLineHeight,
    },
  };
}

export function textareaSheet(v: ThemeVariables): ComponentSheet {
  return {
    style: {
      ...noBrowserOutline,
      paddingLeft: 5,
      paddingRight: 5,
      fontSize: 15,
      color: v.inputColor,
      fontFamily: v.fontFamily,
      textAlignVertical: 'top',
    },
    variants: {
      bordered: { style: { borderWidth: v.borderWidth, borderColor: v.inputBorderColor } },
    },
  };
}
