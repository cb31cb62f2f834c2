import type { ActionMeta } from '../../core/actions/types';
import type { MapFilters } from '../map/types';
import type {
  GeoResult,
  GeoSearchPayload,
  LocationHeaderInfo,
  LocationIdentifier,
  LocationMapping,
  MapRegion,
} from './types';

/** What the success of a geo search tells about the search that produced it. */
export interface GeoSearchMeta extends ActionMeta {
  /** The searched region, its centre wrapped into range. */
  searchRegion: MapRegion;
  distance: number;
  filters: MapFilters;
}

export interface FavoriteLocationsLoaded {
  locationMappings: LocationMapping[];
  locationIdentifiers: LocationIdentifier[];
}

declare module '../../core/actions/types' {
  interface ActionPayloads {
    /** A deep link names the location alone. */
    LOCATION_MAPPING_REQUEST: LocationIdentifier;
    LOCATION_MAPPING_SUCCESS: LocationMapping;
    LOCATION_MAPPINGS_REQUEST: readonly LocationIdentifier[];
    LOCATION_MAPPINGS_SUCCESS: LocationMapping[] | undefined;
    LOCATION_GEO_SEARCH_REQUEST: GeoSearchPayload;
    LOCATION_GEO_SEARCH_SUCCESS: GeoResult[] | undefined;
    FAVORITE_LOCATIONS_SUCCESS: FavoriteLocationsLoaded;
    /** The location header sends its whole info; the flow reads the identifier, tracking the rest. */
    FAVORITE_LOCATION_ADD_REQUEST: LocationIdentifier &
      Partial<Pick<LocationHeaderInfo, 'locationName' | 'organizationName' | 'address'>>;
    FAVORITE_LOCATION_ADD_SUCCESS: LocationIdentifier;
    FAVORITE_LOCATION_REMOVE_REQUEST: LocationIdentifier;
    FAVORITE_LOCATION_REMOVE_SUCCESS: LocationIdentifier;
  }
  interface ActionMetas {
    LOCATION_GEO_SEARCH_SUCCESS: GeoSearchMeta;
  }
}
