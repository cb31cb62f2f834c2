/*
 * Turns the review state into one of two views: a spinner while ratings load, or the domain's
 * average stars above a button. The button does not fetch; it builds the request payload and hands
 * it to the getRatingsForDomainId prop, leaving the dispatch to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { ChargeSession, ReviewState } from '../../../charging';
import type { getRatingsForDomainId as ratingsRequest } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { SubmitButton } from '../../../ui/components';
import { Spinner } from '../../../ui/kit';
import { Rating } from '../rating';

export interface PortReviewSummaryProps {
  review: ReviewState;
  domainId: string;
  polledSession: ChargeSession | null;
  getRatingsForDomainId: (...args: Parameters<typeof ratingsRequest>) => void;
}

/** The port's average stars and the button to its reviews; it asks for no summary itself. */
export function PortReviewSummary({
  review,
  domainId,
  polledSession,
  getRatingsForDomainId,
}: PortReviewSummaryProps) {
  const t = useTranslate();
  // The flag covers the whole review state, so the button is gone during a load and cannot be
  // pressed a second time.
  if (review.loading) {
    return <Spinner color={colors.darkGrey} />;
  }
  // Looks at own keys only: an id such as "constructor" would otherwise find a member inherited
  // from Object.prototype. An unknown id leaves the rating undefined.
  const summary = Object.hasOwn(review.domainIds, domainId)
    ? review.domainIds[domainId]
    : undefined;
  return (
    <View>
      <Rating rating={summary?.averageRating} style={commonStyles.bottom10Margin} />
      <SubmitButton
        buttonText={t('component.button.reviews')}
        style={{ button: styles.button, text: styles.text }}
        onPress={() =>
          getRatingsForDomainId({
            selectedDomainId: domainId,
            isPort: true,
            ...(polledSession ? { polledSession } : {}),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 95, height: 26 },
  text: { fontSize: 12 },
});
