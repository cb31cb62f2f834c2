/*
 * Lays out the page frame, the header bar and the three sections used in bars and rows. The
 * sections share the width equally by default, and the header hands down its own versions, which
 * are merged over those defaults.
 */
import type { ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

export function containerSheet(v: ThemeVariables): ComponentSheet {
  return { style: { flex: 1, backgroundColor: v.containerBgColor } };
}

export function contentSheet(): ComponentSheet {
  return { style: { flex: 1, backgroundColor: 'transparent' } };
}

export function leftSheet(): ComponentSheet {
  return { style: { flex: 1, alignSelf: 'center', alignItems: 'flex-start' } };
}

export function bodySheet(): ComponentSheet {
  return { style: { flex: 1, alignSelf: 'center', alignItems: 'flex-start' } };
}

export function rightSheet(): ComponentSheet {
  return { style: { flex: 1, alignSelf: 'center', alignItems: 'flex-end' } };
}

/**
 * Branches on the theme's platform variable: iOS gets a hairline border and a centred title, other
 * platforms an elevation and a title at the start.
 */
export function headerSheet(v: ThemeVariables): ComponentSheet {
  const isIOS = v.platform === 'ios';
  // Used twice below: for the content of transparent buttons and, the icon part, for icons placed
  // straight in the bar. Other button variants keep their own colours.
  const buttonColors = {
    text: { style: { color: v.toolbarBtnTextColor } },
    icon: { style: { color: v.toolbarBtnColor, fontSize: v.iconHeaderSize } },
  };
  return {
    style: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      // Room for the status bar, which the page frame's safe area lets the bar reach on iOS.
      paddingTop: isIOS ? 15 : 0,
      backgroundColor: v.toolbarDefaultBg,
      height: v.toolbarHeight,
      borderBottomWidth: isIOS ? v.borderWidth : 0,
      borderBottomColor: v.toolbarDefaultBorder,
      elevation: isIOS ? 0 : 3,
    },
    inner: {
      left: { style: { flex: 1, alignSelf: 'center', alignItems: 'flex-start' } },
      body: {
        style: { flex: 1, alignSelf: 'center', alignItems: isIOS ? 'center' : 'flex-start' },
      },
      right: {
        style: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
      },
      button: { variants: { transparent: { inner: buttonColors } } },
      icon: buttonColors.icon,
    },
  };
}
