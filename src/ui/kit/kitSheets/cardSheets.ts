/*
 * Builds the looks of a card and of the items inside it from the theme variables. Variants hold
 * just what differs from the base style and are laid over it in the order written here.
 */
import type { ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

/**
 * Clears the shadow on both platforms: opacity and radius for iOS, elevation for Android.
 */
const flat = { shadowOpacity: 0, shadowRadius: 0, elevation: 0 };

export function cardSheet(v: ThemeVariables): ComponentSheet {
  return {
    style: {
      marginVertical: 5,
      marginHorizontal: 2,
      borderWidth: v.borderWidth,
      borderRadius: v.cardBorderRadius,
      borderColor: v.cardBorderColor,
      flexWrap: 'nowrap',
      backgroundColor: v.cardDefaultBg,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 1.5,
      elevation: 3,
    },
    variants: {
      transparent: { style: { ...flat, borderWidth: 0, backgroundColor: 'transparent' } },
      noShadow: { style: flat },
    },
  };
}

/**
 * The sides get 5 more than the top and bottom, and `cardBody` trims 2 off the latter: a padding
 * of 10 gives sides of 15 and a body of 8. `footer` adds no style.
 */
export function cardItemSheet(v: ThemeVariables): ComponentSheet {
  const pad = v.cardItemPadding;
  return {
    style: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.cardDefaultBg,
      paddingTop: pad,
      paddingBottom: pad,
      paddingLeft: pad + 5,
      paddingRight: pad + 5,
    },
    variants: {
      header: { inner: { text: { style: { fontSize: 16, fontWeight: '600' } } } },
      footer: {},
      cardBody: { style: { paddingTop: pad - 2, paddingBottom: pad - 2 } },
      bordered: { style: { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor } },
    },
  };
}
