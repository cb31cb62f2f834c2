/*
 * Draws a location's operator line, name, address and rating row as centred text on the network
 * colour, with the heart and directions buttons laid over the right edge. On mount it dispatches a
 * request for the location's review summary. No review data is handed down from here:
 * LocationRatingRow reads it from the store, so this request and that row work together through
 * the review state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { LocationHeaderInfo } from '../../../charging';
import { getReviewSummaryForDomainId, type Action } from '../../../core/actions';
import { idToNameMapSelector } from '../../../core/networkInfo/selectors';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { DirectionsButton } from './DirectionsButton';
import { HeartButton } from './HeartButton';
import { operatorLine } from './headerRules';
import { LocationRatingRow } from './LocationRatingRow';

export const locationInfoHeaderTestID = 'location-info-header';

export interface LocationInfoHeaderProps {
  locationHeaderInfo: LocationHeaderInfo;
}

/** Where the station is, its reviews, the favourite heart and directions, in the network colour. */
export function LocationInfoHeader({ locationHeaderInfo }: LocationInfoHeaderProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const idToNameMap = useSelector(idToNameMapSelector);
  const { domainId, locationName, address } = locationHeaderInfo;

  // Asked once per location; a focus of the screen does not ask again.
  useEffect(() => {
    // The effect depends on domainId and not on the header object, so a parent that passes a new
    // but equal locationHeaderInfo causes no second request, while a switch to another location
    // does.
    dispatch(getReviewSummaryForDomainId({ domainId, isPort: false }));
  }, [dispatch, domainId]);

  return (
    <View
      {...mapToTestID(locationInfoHeaderTestID)}
      style={[styles.header, commonStyles.paddingLocationHeader]}
    >
      <Text style={styles.small} numberOfLines={2}>
        {operatorLine(locationHeaderInfo, idToNameMap)}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {locationName}
      </Text>
      <Text style={styles.small} numberOfLines={2}>
        {address}
      </Text>
      <LocationRatingRow locationHeaderInfo={locationHeaderInfo} />
      <View style={styles.buttons}>
        <HeartButton locationHeaderInfo={locationHeaderInfo} />
        <DirectionsButton address={address} style={commonStyles.top15Margin} />
      </View>
    </View>
  );
}

/**
 * The buttons column is positioned absolutely and stretched from top 0 to bottom 0, so it stays
 * centred whatever height the texts take. Being out of the flow it does not narrow the texts, so
 * room between the two has to come from padding.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.networkColor },
  small: { fontSize: 12, color: colors.white, textAlign: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  buttons: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
