import { buildTheme } from '../buildTheme';
import { appThemeSheets } from '../sheets';
import { themeVariables } from './themeVariables';

/** The app's theme: its variables and its seven sheets over the kit's own. */
export const appTheme = buildTheme(themeVariables, appThemeSheets);
