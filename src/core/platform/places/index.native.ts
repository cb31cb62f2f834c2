import { envConfig } from '../../config/envConfig';
import { PLACE_SERVICE_URL, placeRequests } from './placesRequests';
import type { PlacesService } from './types';

// The phones ask the place service directly, with the maps key of the build.
const requests = placeRequests(PLACE_SERVICE_URL, envConfig.GOOGLE_MAPS_API_KEY, (url) =>
  fetch(url),
);

export const places = {
  autocomplete: (query) => requests.autocomplete(query),
  details: (placeId, language) => requests.details(placeId, language),
} satisfies PlacesService;
