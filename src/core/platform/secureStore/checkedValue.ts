// Every entry is a text that means something: a missing value written as it comes would be kept
// as the text "undefined" by the browser's storage and later presented as a token.
export function checkedValue(key: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new TypeError(`The secure store takes a non-empty text for "${key}"`);
  }
  return value;
}
