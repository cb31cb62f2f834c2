/**
 * The station code in a scanned text: what follows its last ":" (the whole text without one),
 * blanks removed at both ends. Stickers carry the code behind a prefix such as a link's scheme.
 */
export function scannedCode(text: string): string {
  return text.slice(text.lastIndexOf(':') + 1).trim();
}
