/*
 * Lists the reviews stored under the selected domain id, or one line saying there are none. The
 * page does not request anything: it follows the review state, so a reply that arrives while it is
 * open replaces that line with rows. For a port the header also offers the add-review link, which
 * takes its session from the route and not from the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/navigation';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { reviewSelector, type ChargeSession, type ReviewRecord } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { EmptyHeaderSection, PageLayout, Text } from '../../../ui/components';
import { ListItem } from '../../../ui/kit';
import { AddReviewLink } from './AddReviewLink';
import { ReviewListItem } from './ReviewListItem';

export const reviewListContainerTestID = 'review-list-container';
export const noReviewsTestID = 'no-reviews';

/**
 * Undefined is allowed because the page can be opened without params, so readers must use optional
 * access.
 */
export type ReviewListPageParams = { polledSession?: ChargeSession | null } | undefined;

/**
 * One shared list stands in for a missing collection; it is frozen so that no user of it can add
 * to what the others see.
 */
const noReviews: readonly ReviewRecord[] = Object.freeze([]);

type ReviewListRoute = RouteProp<{ ReviewListPage: ReviewListPageParams }>;

// The link hands on the session that the port header passed to this page.
function PortReviewsHeaderRight() {
  const route = useRoute<ReviewListRoute>();
  return <AddReviewLink polledSession={route.params?.polledSession} />;
}

/** The reviews of one location or port, as the ratings flow loaded them. */
export function ReviewListPage() {
  const t = useTranslate();
  const { selectedDomainId, isPort, domainIds } = useSelector(reviewSelector);
  // A missing entry and an entry without a collection both end in noReviews: with domainIds {} and
  // the id "P1" the lookup gives null, the length is 0 and the line without reviews is drawn. The
  // own-key test keeps inherited names from counting as entries.
  const reviews =
    (Object.hasOwn(domainIds, selectedDomainId) ? domainIds[selectedDomainId].collection : null) ??
    noReviews;

  return (
    <PageLayout
      headerBodyContent={t('page.review.list.header')}
      backgroundColor={colors.white}
      contentPadder={false}
      contentContainerStyle={styles.content}
      headerRight={isPort ? PortReviewsHeaderRight : EmptyHeaderSection}
      testID={reviewListContainerTestID}
    >
      {reviews.length === 0 ? (
        <ListItem noIndent>
          <Text testID={noReviewsTestID} style={[commonStyles.boldText, styles.noReviews]}>
            {t('page.review.list.no-reviews')}
          </Text>
        </ListItem>
      ) : (
        reviews.map((review, index) => <ReviewListItem key={String(index)} review={review} />)
      )}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  noReviews: { flex: 1, textAlign: 'center' },
});
