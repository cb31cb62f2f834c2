/*
 * Draws a single review from its prop alone, without reading the store, so the list decides which
 * reviews appear and in what order. A missing date or author becomes blank text instead of the
 * word "undefined". The code, date and author sit in one line that wraps when it is too narrow.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { ListItem } from '../../../ui/kit';
import { Rating } from '../rating';

export const reviewMessageTestID = 'review-message';
export const reviewListItemTestID = 'review-list-item';

/** One review: its stars, the port's code, date and author, and the comment when there is one. */
export function ReviewListItem({ review }: { review: ReviewRecord }) {
  const t = useTranslate();
  // Boolean turns an empty message into false, which React skips; the empty text itself would
  // become a child of the View outside a Text, which React Native does not allow.
  return (
    <ListItem noIndent testID={reviewListItemTestID}>
      <View style={styles.content}>
        <Rating rating={review.rating} />
        <View style={styles.line}>
          <Text style={styles.qrCode}>{review.qrCode}</Text>
          <Text style={[commonStyles.lightText, commonStyles.left10Margin]}>
            {`· ${review.date ?? ''} `}
          </Text>
          <Text style={commonStyles.lightText}>
            {t('page.review.list.reviewed-by', { author: review.author ?? '' })}
          </Text>
        </View>
        {Boolean(review.message) && (
          <Text testID={reviewMessageTestID} style={styles.message}>
            {review.message}
          </Text>
        )}
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  content: { padding: 5, flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  qrCode: { fontWeight: 'bold', fontSize: 16 },
  message: { fontSize: 16, marginTop: 10, textAlign: 'left' },
});
