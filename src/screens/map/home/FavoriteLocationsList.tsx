/*
 * Lists the favourite locations and requests the mapping of the one that is pressed. The table of
 * operator names is read from the store once here and passed to each row. A press goes through
 * tracking to a dispatch, and the request carries the operator id only when the location has one.
 * An empty list gives a text under a test id of its own.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { LocationMapping } from '../../../charging';
import { requestLocationMapping, type Action } from '../../../core/actions';
import { eventNames, withTracking } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { idToNameMapSelector } from '../../../core/networkInfo';
import { Delimiter, EmptyPanelText } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { FavoriteLocationRow } from './FavoriteLocationRow';

export const favoriteLocationsContainerTestID = 'favorite-locations-container';
export const emptyFavoriteLocationContainerTestID = 'empty-favorite-location-container';
export const favoriteLocationPanelItemTestID = 'favorite-location-panel-item';

export interface FavoriteLocationsListProps {
  locationMappings: readonly LocationMapping[];
}

/** The favourites in the back end's order; a press loads the location and opens its page. */
export default function FavoriteLocationsList({ locationMappings }: FavoriteLocationsListProps) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // All hooks stay above the empty-list return, so a list that goes from empty to filled still
  // calls them in the same order.
  const idToNameMap = useSelector(idToNameMapSelector);
  const open = withTracking(eventNames.favorited_location)(
    ({ locationId, operatorId }: LocationMapping) =>
      // An own location goes without an operator, so its own request is made.
      dispatch(
        requestLocationMapping(
          operatorId === undefined ? { locationId } : { locationId, operatorId },
        ),
      ),
  );

  // This wrapper has a different test id from the filled list, so a test can tell the two states
  // apart without reading texts.
  if (locationMappings.length === 0) {
    return (
      <View {...mapToTestID(emptyFavoriteLocationContainerTestID)} style={styles.body}>
        <EmptyPanelText
          title={t('component.session.no-favorite-locations')}
          subTitle={t('component.session.find-and-save-location')}
        />
      </View>
    );
  }
  // The key joins location and operator, so the same location id under two operators still gives
  // two distinct keys. Location L2 of op-1 becomes "L2-op-1", and an own location L1 becomes
  // "L1-".
  return (
    <View {...mapToTestID(favoriteLocationsContainerTestID)} style={styles.body}>
      {locationMappings.map((locationMapping, index) => (
        <Fragment key={`${locationMapping.locationId}-${locationMapping.operatorId ?? ''}`}>
          <Delimiter />
          <Pressable
            {...mapToTestID(favoriteLocationPanelItemTestID)}
            onPress={() => open(locationMapping)}
          >
            <FavoriteLocationRow
              locationMapping={locationMapping}
              idToNameMap={idToNameMap}
              lastItem={index === locationMappings.length - 1}
            />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
