import type { AutocompleteQuery, PlaceLocation, PlaceSuggestion } from './types';

// The place service's requests and answers, shared by the phones (the service itself, with the
// maps key) and the browser build (the configured proxy, which adds the key on its side).

/** The place service's own address. */
export const PLACE_SERVICE_URL = 'https://maps.googleapis.com/maps/api/place';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

interface Answer {
  status?: unknown;
  error_message?: unknown;
  predictions?: unknown;
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
}

function urlOf(base: string, endpoint: string, query: Record<string, string>): string {
  return `${base}/${endpoint}/json?${new URLSearchParams(query).toString()}`;
}

async function answerOf(fetcher: Fetch, url: string): Promise<Answer> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`The place service answered ${response.status}.`);
  const answer = (await response.json()) as Answer;
  if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
    // The service's own message names the failure; the address, with its key, stays out of it.
    throw new Error(`The place service refused: ${String(answer.status)}`);
  }
  return answer;
}

export function placeRequests(base: string, key: string | undefined, fetcher: Fetch) {
  const withKey = (query: Record<string, string>) => (key ? { ...query, key } : query);
  return {
    async autocomplete({ input, location, radius, language }: AutocompleteQuery) {
      const answer = await answerOf(
        fetcher,
        urlOf(base, 'autocomplete', withKey({ input, language, location, radius: String(radius) })),
      );
      const predictions = Array.isArray(answer.predictions) ? answer.predictions : [];
      return predictions.flatMap((prediction: { place_id?: unknown; description?: unknown }) =>
        typeof prediction.place_id === 'string' && typeof prediction.description === 'string'
          ? [{ placeId: prediction.place_id, description: prediction.description }]
          : [],
      ) satisfies PlaceSuggestion[];
    },
    async details(placeId: string, language: string): Promise<PlaceLocation> {
      const answer = await answerOf(
        fetcher,
        urlOf(base, 'details', withKey({ place_id: placeId, fields: 'geometry', language })),
      );
      const { lat, lng } = answer.result?.geometry?.location ?? {};
      if (typeof lat !== 'number' || typeof lng !== 'number') {
        throw new Error('The place service gave no position for the place.');
      }
      return { lat, lng };
    },
  };
}
