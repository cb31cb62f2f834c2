/*
 * Draws a text link that opens the add-review page and passes the polled charge session along as a
 * route parameter.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '../../../core/navigation';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ChargeSession } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';

export const addReviewButtonTestID = 'add-review-button';

/**
 * Extends the touch area by 10 points on each side without changing the layout, as the text alone
 * is a small target.
 */
const touchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** Opens the add-review page for the port whose reviews are listed. */
export function AddReviewLink({
  polledSession,
}: {
  /**
   * The wide type also admits an empty record, which stands for having no session.
   */
  polledSession?: ChargeSession | object | null;
}) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A null or missing session is sent as an empty record, so the parameter is an object in either
  // case. The add-review page accepts such a record, and the review then carries no charge session
  // id.
  return (
    <TouchableOpacity
      {...mapToTestID(addReviewButtonTestID)}
      hitSlop={touchMargin}
      style={styles.link}
      onPress={() =>
        navigation.navigate(routeNames.AddReviewPage, { polledSession: polledSession ?? {} })
      }
    >
      <Text style={commonStyles.linkLikeText}>{t('page.review.add-review')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', justifyContent: 'center', flex: 1, alignItems: 'center' },
});
