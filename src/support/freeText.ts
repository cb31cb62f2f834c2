// C0 and C1 control characters other than tab and line feed, and the invisible marks that
// change the direction of text or join words (which can make a message read other than it is).
const HIDDEN =
  /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u200b\u200e\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/**
 * The driver's free text as it is sent: composed Unicode, one kind of line break, no control or
 * invisible direction characters, no blanks around it.
 */
export function cleanFreeText(text: string): string {
  return text.normalize('NFC').replace(/\r\n?/g, '\n').replace(HIDDEN, '').trim();
}

/** The form rules' view of a free-text field: the text as it will be sent. */
export function toCleanFreeText(value: unknown): unknown {
  return typeof value === 'string' ? cleanFreeText(value) : value;
}

/** A label as an analytics value: its words in lower case joined by underscores. */
export function toSnakeCase(label: string): string {
  return (label.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).join('_');
}
