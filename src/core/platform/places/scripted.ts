/*
 * Answers place searches from a table in memory and logs each call, so a test can fill the table,
 * run the app's code and then read the log. Table and log live at module level and last until
 * reset empties them.
 */
import type { AutocompleteQuery, PlaceLocation, PlaceSuggestion, PlacesService } from './types';

// The place service for tests: answers from a table of places, and records every request.

interface ScriptedPlace extends PlaceSuggestion {
  location: PlaceLocation;
}

let table: ScriptedPlace[] = [];
let asked: (
  | ({ op: 'autocomplete' } & AutocompleteQuery)
  | { op: 'details'; placeId: string; language: string }
)[] = [];

export const scriptedPlaces = {
  answerWith(placesTable: ScriptedPlace[]): void {
    table = placesTable;
  },
  requests: () => asked,
  reset(): void {
    table = [];
    asked = [];
  },
};

export const places = {
  async autocomplete(query) {
    asked.push({ op: 'autocomplete', ...query });
    const text = query.input.toLowerCase();
    // A substring match that ignores case: "main" finds "12 Main Street", and an empty input finds
    // every entry. Location, radius and language play no part.
    return table
      .filter((place) => place.description.toLowerCase().includes(text))
      .map(({ placeId, description }) => ({ placeId, description }));
  },
  async details(placeId, language) {
    asked.push({ op: 'details', placeId, language });
    const place = table.find((entry) => entry.placeId === placeId);
    if (!place) throw new Error(`No place ${placeId}.`);
    return place.location;
  },
} satisfies PlacesService;
