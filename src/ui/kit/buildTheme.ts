import { kitSheets } from './kitSheets';
import type { ThemeVariables } from './theme/themeVariables';
import type { KitKind, SheetFunction, Theme } from './types';

/**
 * Makes the style of every kind of kit component from the variables, once. `sheets` replaces
 * the kit's own sheet of each kind it names.
 */
export function buildTheme(
  variables: ThemeVariables,
  sheets: Partial<Record<KitKind, SheetFunction>> = {},
): Theme {
  const all = { ...kitSheets, ...sheets };
  const built = Object.fromEntries(
    Object.entries(all).map(([kind, sheet]) => [kind, sheet(variables)]),
  ) as Theme['sheets'];
  return { variables, sheets: built };
}
