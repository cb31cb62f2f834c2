/*
 * Sets the base looks of text, icons and the spinner; enclosing components may lay their own
 * values over these.
 */
import type { ThemeVariables } from '../theme/themeVariables';
import type { ComponentSheet } from '../types';

export function textSheet(v: ThemeVariables): ComponentSheet {
  return {
    style: { fontFamily: v.fontFamily, fontSize: v.DefaultFontSize, color: v.textColor },
    variants: { note: { style: { color: v.listNoteColor, fontSize: v.noteFontSize } } },
  };
}

/**
 * An icon is drawn as a font glyph, so its size is a font size.
 */
export function iconSheet(v: ThemeVariables): ComponentSheet {
  return { style: { fontSize: v.iconFontSize, color: v.textColor } };
}

export function spinnerSheet(): ComponentSheet {
  return { style: { height: 80, alignItems: 'center', justifyContent: 'center' } };
}
