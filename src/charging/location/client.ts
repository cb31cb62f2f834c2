import { appConstants } from '../../core/config/appConstants';
import { checkedReply, httpClient, listOf, optional, path, recordOf } from '../../core/http';
import { GEO_SEARCH_TIMEOUT_MS } from './constants';
import type {
  GeoSearchHit,
  GeoSearchQuery,
  LocationMappingReply,
  LocationMappingsBody,
  LocationPortSummary,
} from './types';

// A hit becomes a map point; a location's ports become its port rows.
const isGeoSearchHit = recordOf<GeoSearchHit>({
  e: 'string',
  p: recordOf({ x: 'number', y: 'number' }),
});
const isLocationPort = recordOf<LocationPortSummary>({ portId: 'string' });
const isLocationMapping = recordOf<LocationMappingReply>({
  locationId: 'string',
  ports: optional(listOf(isLocationPort)),
});
const isLocationMappingList = listOf(isLocationMapping);

interface RoamingLocation {
  operatorId: string;
  locationId: string;
}

const network = () => appConstants.NETWORK_ID;

// Every id comes from outside the app (the back end, or a deep link): each goes through `path`,
// so a crafted id stays one segment and cannot reach another endpoint.
export const locationClient = {
  getGeoSearchResults: (params: GeoSearchQuery): Promise<GeoSearchHit[]> =>
    checkedReply(
      httpClient.get(path`networks/${network()}/locations-geo-search`, {
        params,
        // A list goes as one key=value pair per element, and an empty list as nothing.
        paramsSerializer: { indexes: null },
        timeout: GEO_SEARCH_TIMEOUT_MS,
      }),
      listOf(isGeoSearchHit),
    ),

  getLocationMappings: (body: LocationMappingsBody): Promise<LocationMappingReply[]> =>
    checkedReply(
      httpClient.post(path`networks/${network()}/locations`, body),
      isLocationMappingList,
    ),

  getLocationMapping: (locationId: string): Promise<LocationMappingReply> =>
    checkedReply(
      httpClient.get(path`networks/${network()}/locations/${locationId}`),
      isLocationMapping,
    ),

  getRoamingLocationMapping: ({
    operatorId,
    locationId,
  }: RoamingLocation): Promise<LocationMappingReply> =>
    checkedReply(
      httpClient.get(path`networks/${network()}/operators/${operatorId}/locations/${locationId}`),
      isLocationMapping,
    ),

  // The home page loads these on every focus; a failure there needs no toast of the client's own.
  getFavoriteLocations: (): Promise<LocationMappingReply[]> =>
    checkedReply(
      httpClient.get('users/current/locations', { hideToast: true }),
      isLocationMappingList,
    ),

  addFavoriteLocation: (locationId: string): Promise<unknown> =>
    httpClient.post(path`users/current/locations/${locationId}`),

  addFavoriteRoamingLocation: ({ operatorId, locationId }: RoamingLocation): Promise<unknown> =>
    httpClient.post(path`users/current/operators/${operatorId}/locations/${locationId}`),

  removeFavoriteLocation: (locationId: string): Promise<unknown> =>
    httpClient.delete(path`users/current/locations/${locationId}`),

  removeFavoriteRoamingLocation: ({ operatorId, locationId }: RoamingLocation): Promise<unknown> =>
    httpClient.delete(path`users/current/operators/${operatorId}/locations/${locationId}`),
};

export type LocationClient = typeof locationClient;
