import { envConfig } from '../../config/envConfig';
import { placeRequests } from './placesRequests';
import type { PlacesService } from './types';

// The browser build asks the configured proxy, placed in front of the place service's own
// address, which adds the maps key: the key is never shipped in the browser bundle.
const proxy = envConfig.PLACES_PROXY_URL.replace(/\/+$/, '');
const requests = proxy ? placeRequests(proxy, undefined, (url) => fetch(url)) : undefined;

function configured() {
  if (!requests) throw new Error('No place search proxy is configured for this build.');
  return requests;
}

export const places = {
  autocomplete: async (query) => configured().autocomplete(query),
  details: async (placeId, language) => configured().details(placeId, language),
} satisfies PlacesService;
