/*
 * Ties the map to the geo search in a loop through the store. When the map settles, the region and
 * a radius taken from its visible bounds go out as a search; the results come back through the
 * selector and are handed to ClusteredMap as new markers. Picking a place or pressing the location
 * button does not search directly but moves the map, whose settling then starts the search. A
 * search also runs on focus and on return from the background, if the stored results are stale.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  calculateRadiusInMi,
  locationGeoSearchSelector,
  mapDistanceSelector,
  mapRegionSelector,
  type MapRegion,
} from '../../../charging';
import { locationGeoSearchResetDistance, requestLocationGeoSearch } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { clock } from '../../../core/clock';
import { BackListener } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator/routeNames';
import { hasLocationPermissionSelector } from '../../../core/networkInfo/selectors';
import type { MapBounds } from '../../../core/platform/mapView';
import { colors } from '../../../ui/colors';
import { useAppOpenedFromBackground, useFocusEffect } from '../../../ui/hooks';
import NavFooter from '../../../ui/navFooter';
import { FilterButton } from './buttons/FilterButton';
import { NavigateToMyLocationButton } from './buttons/NavigateToMyLocationButton';
import { ClusteredMap, type ClusteredMapHandle } from './ClusteredMap';
import { PlacesSearchInput, type PlacesSearchInputHandle } from './search/PlacesSearchInput';
import { isStale } from './staleRule';

export const mapPageContainerTestID = 'map-page-container';

/**
 * The slices of state these selectors read, taken from their own parameters, so that
 * store.getState() can be passed to them without naming the whole root state.
 */
type MapPageState = Parameters<typeof locationGeoSearchSelector>[0] &
  Parameters<typeof mapRegionSelector>[0] &
  Parameters<typeof hasLocationPermissionSelector>[0];

/** The map of the charging locations around the driver, with its search, filters and popup. */
export function MapPage() {
  const dispatch = useDispatch();
  const store = useStore<MapPageState>();
  const { geoResults } = useSelector(locationGeoSearchSelector);
  const showsUserLocation = useSelector(hasLocationPermissionSelector);
  // The map takes the stored region when it is created and keeps its own camera afterwards.
  const [initialRegion] = useState(() => mapRegionSelector(store.getState()));
  const map = useRef<ClusteredMapHandle>(null);
  const searchBox = useRef<PlacesSearchInputHandle>(null);

  // Picks out the four region fields, so anything else the map may put on a region stays out of
  // the action.
  const search = (
    { latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion,
    distance: number,
  ) => {
    dispatch(
      requestLocationGeoSearch({ latitude, longitude, latitudeDelta, longitudeDelta, distance }),
    );
  };

  // Reads the store when called instead of using values from the render, so a callback kept by a
  // hook still judges the current results. It repeats the search with the stored region and
  // distance, as there may be no fresh bounds to measure.
  const refreshIfStale = () => {
    const state = store.getState();
    if (isStale(locationGeoSearchSelector(state), clock.now())) {
      search(mapRegionSelector(state), mapDistanceSelector(state));
    }
  };

  // BackListener is shared with other pages, LocationPage among them, so this page sets its route
  // on focus rather than once at creation.
  useFocusEffect(() => {
    refreshIfStale();
    BackListener.setBackRoute(routeNames.MainPage);
  });
  useAppOpenedFromBackground(refreshIfStale);

  // The radius comes from the corners actually visible, so zooming out widens the search along
  // with the view.
  const onRegionChangeComplete = (region: MapRegion, { northEast, southWest }: MapBounds) =>
    search(region, calculateRadiusInMi(northEast, southWest));

  const blurSearch = () => searchBox.current?.triggerBlur();

  // The stored distance belongs to the view being left, so it is reset before the camera starts
  // towards the chosen place.
  const onSearchComplete = (region: MapRegion) => {
    emitEvent('map_location_search');
    dispatch(locationGeoSearchResetDistance());
    map.current?.navigateToRegion(region);
  };

  const navigateToRegion = (region: MapRegion) => map.current?.navigateToRegion(region);

  return (
    <View style={styles.container} testID={mapPageContainerTestID}>
      <View style={styles.map}>
        <ClusteredMap
          ref={map}
          geoResults={geoResults}
          showsUserLocation={showsUserLocation}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChangeComplete}
          onRegionChange={blurSearch}
          onPress={blurSearch}
          onMarkerPress={() => emitEvent('marker_press')}
        />
      </View>
      {/* Placed from the bottom of the page, just clear of the bottom bar. */}
      <NavigateToMyLocationButton onCurrentLocationReceive={navigateToRegion} />
      <FilterButton />
      <PlacesSearchInput ref={searchBox} onSearchComplete={onSearchComplete} />
      <NavFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
});
