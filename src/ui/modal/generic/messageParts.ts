/** Where the link goes in a message text. */
export const linkMarker = '#link';

/** The text before the first marker and the text after it; without a marker, all comes before. */
export function splitAtLinkMarker(message: string): { before: string; after: string } {
  const at = message.indexOf(linkMarker);
  return at < 0
    ? { before: message, after: '' }
    : { before: message.slice(0, at), after: message.slice(at + linkMarker.length) };
}
