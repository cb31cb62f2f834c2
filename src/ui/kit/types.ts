import type { TextStyle } from 'react-native';

import type { ThemeVariables } from './theme/themeVariables';

/** One flat style record; text properties are a superset of the view ones. */
export type KitStyle = TextStyle;

/** Every kind of component that the kit draws from its theme. */
export type KitKind =
  | 'badge'
  | 'body'
  | 'button'
  | 'card'
  | 'cardItem'
  | 'checkBox'
  | 'container'
  | 'content'
  | 'header'
  | 'icon'
  | 'input'
  | 'item'
  | 'left'
  | 'listItem'
  | 'picker'
  | 'right'
  | 'spinner'
  | 'subtitle'
  | 'tabHeading'
  | 'tabs'
  | 'text'
  | 'textarea'
  | 'title';

/** Sheets for the kit components drawn inside another one, by kind. */
export type InnerSheets = { readonly [K in KitKind]?: ComponentSheet };

/**
 * The style tree of one kind of component: its own style, the sheets of the kit components
 * inside it, and variants that apply when the component is given them. A variant may nest
 * further variants, which apply only when both are given; later variants win over earlier ones.
 */
export interface ComponentSheet {
  readonly style?: KitStyle;
  readonly inner?: InnerSheets;
  readonly variants?: { readonly [variant: string]: ComponentSheet };
}

/** Makes the sheet of one kind from the theme variables. */
export type SheetFunction = (variables: ThemeVariables) => ComponentSheet;

export type ThemeSheets = Readonly<Record<KitKind, SheetFunction>>;

/** What the theme builder makes: the variables and the finished sheet of each kind. */
export interface Theme {
  readonly variables: ThemeVariables;
  readonly sheets: Readonly<Record<KitKind, ComponentSheet>>;
}
