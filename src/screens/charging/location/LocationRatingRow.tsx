/*
 * Shows one location's average rating and review count out of the shared review state, and
 * dispatches a request for its ratings when pressed. It does not ask for the summary itself, so
 * whatever mounts it has to, as LocationInfoHeader does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { reviewSelector, type LocationHeaderInfo } from '../../../charging';
import { getRatingsForDomainId, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { Rating } from '../rating';

export const locationRatingRowTestID = 'location-rating-row';

/** The location's stars and review count; a press opens the location's reviews. */
export function LocationRatingRow({
  locationHeaderInfo,
}: {
  locationHeaderInfo: LocationHeaderInfo;
}) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { loading, domainIds } = useSelector(reviewSelector);
  const { domainId } = locationHeaderInfo;

  // The dots replace the whole row, touch target included, so nothing can be pressed until loading
  // clears.
  if (loading) {
    return <Text style={[styles.row, styles.loading]}>...</Text>;
  }
  // Own keys only, so a domainId equal to an inherited name such as "toString" is not taken for a
  // summary. Without an entry the rating is undefined and the text is translated with a count of
  // 0.
  const summary = Object.hasOwn(domainIds, domainId) ? domainIds[domainId] : undefined;
  return (
    <TouchableOpacity
      {...mapToTestID(locationRatingRowTestID)}
      style={styles.row}
      onPress={() => dispatch(getRatingsForDomainId({ selectedDomainId: domainId, isPort: false }))}
    >
      <Rating rating={summary?.averageRating} style={commonStyles.right10Margin} />
      <Text style={styles.count}>
        {t('component.location.header.reviews', { count: summary?.count ?? 0 })}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  loading: { fontWeight: 'bold', color: colors.white },
  count: { fontSize: 12, color: colors.white },
});
