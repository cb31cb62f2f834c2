/** One suggestion of the place autocomplete. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

export interface AutocompleteQuery {
  input: string;
  /** "latitude,longitude" to bias the suggestions towards. */
  location: string;
  /** Metres around the bias location. */
  radius: number;
  language: string;
}

export interface PlacesService {
  /** Suggestions for the text; rejects when the service cannot be reached or refuses. */
  autocomplete(query: AutocompleteQuery): Promise<PlaceSuggestion[]>;
  /** The place's position, asking for the geometry only. */
  details(placeId: string, language: string): Promise<PlaceLocation>;
}
