/*
 * Styles the tab bar and its headings, passing text colours down to the heading's text through
 * `inner`.
 */
import type { ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

export function tabsSheet(v: ThemeVariables): ComponentSheet {
  return {
    style: {
      flexDirection: 'row',
      height: 45,
      backgroundColor: v.tabDefaultBg,
      borderBottomWidth: v.borderWidth,
      borderColor: v.topTabBarBorderColor,
    },
  };
}

/**
 * The transparent bottom border of 3 reserves the room, so becoming active changes a colour and
 * moves nothing. `disabled` comes after `active`, so its text colour wins when both apply.
 */
export function tabHeadingSheet(v: ThemeVariables): ComponentSheet {
  return {
    style: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    inner: {
      text: { style: { color: v.topTabBarTextColor, fontSize: v.tabFontSize } },
    },
    variants: {
      active: {
        style: { borderBottomColor: v.topTabBarActiveBorderColor },
        inner: { text: { style: { color: v.topTabBarActiveTextColor, fontWeight: '600' } } },
      },
      disabled: { inner: { text: { style: { color: v.tabBarDisabledTextColor } } } },
    },
  };
}
