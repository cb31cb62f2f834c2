/*
 * Gathers the app's sheet functions, re-exports them by name and maps each to its component kind
 * in one object, from which the theme is built. The map holds the functions themselves, not their
 * results, so no sheet is computed when this module loads.
 */
import type { SheetFunction } from '../types';
import { badgeTheme } from './badgeTheme';
import { buttonTheme } from './buttonTheme';
import { checkBoxTheme } from './checkBoxTheme';
import { listItemTheme } from './listItemTheme';
import { pickerTheme } from './pickerTheme';
import { subtitleTheme } from './subtitleTheme';
import { titleTheme } from './titleTheme';

export {
  badgeTheme,
  buttonTheme,
  checkBoxTheme,
  listItemTheme,
  pickerTheme,
  subtitleTheme,
  titleTheme,
};

/** The app's sheets, in place of the kit's own for these seven kinds. */
export const appThemeSheets = {
  badge: badgeTheme,
  button: buttonTheme,
  checkBox: checkBoxTheme,
  listItem: listItemTheme,
  picker: pickerTheme,
  subtitle: subtitleTheme,
  title: titleTheme,
} satisfies Record<string, SheetFunction>;
