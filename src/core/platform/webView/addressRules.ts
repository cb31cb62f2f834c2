// What a page shown inside the app may load. Parsed by hand: the phones' URL class does not
// give every part of an address.

/** How a navigation inside the frame is handled. */
export type NavigationVerdict = 'load' | 'openOutside' | 'block';

// Scheme, then the authority up to the path, query or fragment.
const ADDRESS = /^([a-z][a-z0-9+.-]*):(\/\/([^/?#]*))?/i;
// Schemes that the system's browser, dialler or mail app may take over.
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

interface Parts {
  scheme: string;
  authority?: string;
}

function partsOf(address: string): Parts | undefined {
  // Blanks and control characters are never part of a sound address; browsers strip some of
  // them silently, which would make the check and the load see different addresses.
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[3]?.toLowerCase() };
}

/** The site of an https address (its origin), or nothing for any other address. */
export function siteOf(address: string): string | undefined {
  const parts = partsOf(address);
  // A user name in the authority would let "https://trusted@other" pass for the trusted site.
  if (!parts || parts.scheme !== 'https' || !parts.authority || parts.authority.includes('@')) {
    return undefined;
  }
  return `https://${parts.authority.replace(/:443$/, '')}`;
}

/** Whether the frame may load the address: https only. */
export function isLoadableAddress(address: string): boolean {
  return siteOf(address) !== undefined;
}

/**
 * How the frame that shows `pageAddress` handles a navigation to `target`: pages of the same
 * site load in it; the frame's own sub-frames may load any https page; web, phone and mail
 * links that leave the site go outside; everything else (files, scripts, data) is blocked.
 */
export function judgeNavigation(
  pageAddress: string,
  target: string,
  isTopFrame = true,
): NavigationVerdict {
  if (target === 'about:blank') return 'load';
  const site = siteOf(target);
  if (site !== undefined && (!isTopFrame || site === siteOf(pageAddress))) return 'load';
  if (!isTopFrame) return 'block';
  const parts = partsOf(target);
  return parts && OUTSIDE_SCHEMES.has(parts.scheme) ? 'openOutside' : 'block';
}
