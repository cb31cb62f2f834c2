// Links come from outside the app: a malformed escape leaves the parameter unread rather than
// failing, and nothing read here is trusted further than as an opaque id.
function decodeQueryPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The first value of a parameter of the link's query (the text after its first "?"). */
export function readLinkParameter(link: string, name: string): string | undefined {
  const start = link.indexOf('?');
  if (start < 0) return undefined;
  const query = link.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = decodeQueryPart(separator < 0 ? pair : pair.slice(0, separator));
    if (key !== name) continue;
    return separator < 0 ? '' : decodeQueryPart(pair.slice(separator + 1));
  }
  return undefined;
}

/** The location a deep link names, if any. */
export function locationIdOfLink(link: string): string | undefined {
  const locationId = readLinkParameter(link, 'locationId');
  return locationId === '' ? undefined : locationId;
}
