import { badRequest, ok } from '../replies';
import type { QueryRecord, Route, RouteRequest } from '../types';

// The place service as the browser build reaches it through its proxy: autocomplete and
// details for a few seeded places, answered in the place service's own form. The proxy adds the
// maps key on the real service's side, so no key is asked for here.

export const PLACES_PROXY_PATH = '/places-proxy';

interface SeedPlace {
  placeId: string;
  description: string;
  lat: number;
  lng: number;
}

export const seedPlaces: SeedPlace[] = [
  { placeId: 'PLACE-GLENELG', description: 'Glenelg SA, Australia', lat: -34.9803, lng: 138.5129 },
  {
    placeId: 'PLACE-MOUNT-BARKER',
    description: 'Mount Barker SA, Australia',
    lat: -35.0668,
    lng: 138.8585,
  },
  {
    placeId: 'PLACE-VICTOR-HARBOR',
    description: 'Victor Harbor SA, Australia',
    lat: -35.5522,
    lng: 138.6179,
  },
  {
    placeId: 'PLACE-PASADENA',
    description: 'Pasadena, CA, USA',
    lat: 34.1478,
    lng: -118.1445,
  },
];

function single(query: QueryRecord, key: string): string | undefined {
  const value = Object.hasOwn(query, key) ? query[key] : undefined;
  return Array.isArray(value) ? value[value.length - 1] : value;
}

function autocomplete({ query }: RouteRequest) {
  const input = single(query, 'input')?.trim().toLowerCase();
  if (!input) return ok({ status: 'INVALID_REQUEST', predictions: [] });
  const predictions = seedPlaces
    .filter((place) => place.description.toLowerCase().includes(input))
    .map(({ placeId, description }) => ({ place_id: placeId, description }));
  return ok({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
}

function details({ query }: RouteRequest) {
  const placeId = single(query, 'place_id');
  if (!placeId) return badRequest('The place_id is missing.');
  const place = seedPlaces.find((entry) => entry.placeId === placeId);
  if (!place) return ok({ status: 'NOT_FOUND' });
  return ok({
    status: 'OK',
    result: { geometry: { location: { lat: place.lat, lng: place.lng } } },
  });
}

export const placeRoutes: Route[] = [
  { method: 'GET', path: `${PLACES_PROXY_PATH}/autocomplete/json`, handle: autocomplete },
  { method: 'GET', path: `${PLACES_PROXY_PATH}/details/json`, handle: details },
];
