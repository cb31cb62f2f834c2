import { urlOpener } from '../platform/urlOpener';

// A maps directions link: the phone opens it in its maps app (the browser where none is
// installed), and it needs no maps key, so there is nothing to hand over at start.
const DIRECTIONS_URL = 'https://www.google.com/maps/dir/?api=1&destination=';

export function directionsUrl(address: string): string {
  return DIRECTIONS_URL + encodeURIComponent(address);
}

/** Called once by the entry point at start. */
export function initDirectionsService(): void {}

/** Not awaited by callers: when no navigation app opens, nothing is shown or reported. */
export async function openNavigator(address: string): Promise<void> {
  try {
    await urlOpener.openURL(directionsUrl(address));
  } catch {
    // Nothing to tell the driver: the directions button simply does nothing.
  }
}
