/** A language table: a tree of named records whose leaves are texts. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/** Placeholder values of a lookup; a numeric `count` also picks the plural partner. */
export type TranslationValues = Readonly<Record<string, unknown>>;

export type Translate = (key?: string, values?: TranslationValues) => string;
