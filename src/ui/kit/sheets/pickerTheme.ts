import { themeVariables, type ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

// Takes the record like every sheet, though its values are fixed.
export function pickerTheme(_variables: ThemeVariables = themeVariables): ComponentSheet {
  return {
    style: { marginRight: -4, flexGrow: 1 },
    variants: { note: { inner: { text: { style: { color: '#8F8E95' } } } } },
  };
}
