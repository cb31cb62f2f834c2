/*
 * Builds the sheet of a list row: the row's own box, the styles of its texts, icons and left, body
 * and right sections, and variants for dividers, headers, selection and position. The row's
 * spacing is computed from listItemPadding, so changing that variable moves the row and its
 * variants together. The icon variant embeds the picker sheet in the right section, built from the
 * same variables.
 */
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet, InnerSheets } from '../types';
import { pickerTheme } from './pickerTheme';

// Texts and icons of a row and of each of its sections in one colour.
function selectedInner(color: string): InnerSheets {
  const own: InnerSheets = { text: { style: { color } }, icon: { style: { color } } };
  // The right section sets its own icon colour, #c9c8cd, at a nested level, so the selected colour
  // is set at that level too. The sections share one object, so a change made to it through one of
  // them would show in the others.
  return { ...own, left: { inner: own }, body: { inner: own }, right: { inner: own } };
}

export function listItemTheme(variables: ThemeVariables = themeVariables): ComponentSheet {
  const v = variables;
  // 10 on iOS and 12 elsewhere, so a plain row gets a vertical padding of 13 or 15 and a left
  // margin of 16 or 18.
  const pad = v.listItemPadding;
  const isIOS = v.platform === 'ios';
  // Not the same as !isIOS, because the browser build is neither: header rows there get the grey
  // text but not the extra foot padding, which on Android is 12 + 20 = 32.
  const isAndroid = v.platform === 'android';

  return {
    style: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: pad + 6,
      paddingVertical: pad + 3,
      marginLeft: pad + 6,
      borderBottomWidth: v.borderWidth,
      borderColor: v.listBorderColor,
      backgroundColor: v.listBg,
    },
    inner: {
      text: {
        style: { alignSelf: 'center' },
        variants: { note: { style: { color: v.listNoteColor, fontWeight: '200' } } },
      },
      left: {
        style: { flexDirection: 'row' },
        inner: {
          body: { style: { marginLeft: 10 }, inner: { text: { style: { fontWeight: '600' } } } },
          icon: { style: { width: v.iconFontSize - 10, fontSize: v.iconFontSize - 10 } },
        },
      },
      body: {
        inner: { text: { style: { marginHorizontal: v.listItemPadding } } },
      },
      right: {
        style: { flex: 0.28, padding: 0 },
        inner: {
          icon: { style: { fontSize: v.iconFontSize - 8, color: '#c9c8cd' } },
          button: {
            variants: {
              transparent: { inner: { text: { style: { color: v.topTabBarActiveTextColor } } } },
            },
          },
        },
      },
    },
    variants: {
      noIndent: { style: { marginLeft: 0, padding: pad, paddingLeft: pad + 6 } },
      last: { style: { marginLeft: -(pad + 5), paddingLeft: (pad + 5) * 2, top: 1 } },
      itemDivider: {
        style: {
          borderBottomWidth: 0,
          marginLeft: 0,
          padding: pad,
          paddingLeft: pad + 5,
          backgroundColor: v.listDividerBg,
        },
      },
      itemHeader: {
        style: {
          borderBottomWidth: isIOS ? v.borderWidth : 0,
          marginLeft: 0,
          padding: pad,
          paddingLeft: pad + 5,
          ...(isIOS ? { paddingTop: pad + 25 } : {}),
          ...(isAndroid ? { paddingBottom: pad + 20 } : {}),
        },
        inner: {
          text: { style: { fontSize: 14, ...(isIOS ? {} : { color: v.listNoteColor }) } },
        },
        variants: { first: { style: { paddingTop: pad + 3 } } },
      },
      noBorder: { style: { borderBottomWidth: 0 } },
      selected: { inner: selectedInner(v.listItemSelected) },
      // Rows led by an icon carry a picker in their right section.
      icon: {
        inner: { right: { inner: { picker: pickerTheme(v) } } },
      },
    },
  };
}
