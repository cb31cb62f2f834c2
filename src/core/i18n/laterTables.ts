import type { TextTable } from './types';

// The texts that come later than the catalogue's own. They are held here, apart from the
// catalogue, so that adding them neither starts it nor needs it started.
type Added = (language: string, table: TextTable) => void;

const tables: [string, TextTable][] = [];
let added: Added | undefined;

/** Adds the texts of a language, now if the catalogue has started, or else as it starts. */
export function addTexts(language: string, table: TextTable): void {
  tables.push([language, table]);
  added?.(language, table);
}

/** For the catalogue as it starts: hands over the texts added so far and each one added later. */
export function takeLaterTexts(add: Added): void {
  tables.forEach(([language, table]) => add(language, table));
  added = add;
}
