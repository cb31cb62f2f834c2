import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  actionTypes,
  closeModal,
  openModalAppReviewQuestion,
  openModalMessage,
  processRatingsForDomainId,
  processReviewSummaryForDomainId,
  reviewLoadingStop,
  type ActionOf,
} from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import {
  disabledForWeb,
  watcherRow,
  withErrorHandler,
  withGuestUserTracking,
  withSpinner,
} from '../../core/sagas';
import { appStorage } from '../../core/storage';
import { toast } from '../../core/toast';
import { toReviewRecord } from './reviewRecord';
import { isAppRated, reviewService } from './service';
import type { ReviewListReply, ReviewSummaryReply } from './types';

/** The check asks on the third successful charge start whose message the driver closed. */
export const CHARGE_STARTS_BEFORE_RATING_QUESTION = 2;
/** Stored once the question was asked, so that it is never asked again. */
export const APP_RATED_COUNT = -1;

function* loadSummary(
  action: ActionOf<typeof actionTypes.REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST>,
): SagaIterator {
  const { domainId, isPort } = action.payload;
  try {
    const reply: ReviewSummaryReply = yield call(
      isPort ? reviewService.getPortReviewSummary : reviewService.getLocationReviewSummary,
      domainId,
    );
    yield put(processReviewSummaryForDomainId({ ...reply, domainId }));
  } catch {
    // A header without its stars is no reason for a message of the flow's own.
  }
  yield put(reviewLoadingStop());
}

function* openReviewList(
  action: ActionOf<typeof actionTypes.REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST>,
): SagaIterator {
  const { selectedDomainId, isPort, polledSession } = action.payload;
  // A marker popup may be open over the page that asked.
  yield put(closeModal());
  yield call(NavigationService.navigate, {
    routeName: routeNames.ReviewListPage,
    params: { polledSession },
  });
  const reply: ReviewListReply = yield call(
    isPort ? reviewService.getPortRatings : reviewService.getLocationRatings,
    selectedDomainId,
  );
  // The dates are parsed here, with the flow, so that the slice loaded at launch needs no
  // date-time library.
  const reviews = (reply?.reviews ?? []).map(toReviewRecord);
  yield put(processRatingsForDomainId({ domainId: selectedDomainId, reviews }));
}

function* addRating(action: ActionOf<typeof actionTypes.REVIEW_ADD_RATING_REQUEST>): SagaIterator {
  try {
    yield call(reviewService.submitReview, action.payload);
  } catch {
    // Whatever the server said: the driver keeps the filled form and may send it again.
    yield call(toast.danger, { text: translate('saga.review.add-rating.error.caught-exception') });
    return;
  }
  yield call(NavigationService.goBack);
  yield put(
    openModalMessage({
      message: translate('saga.review.add-rating.successfully-added-message'),
      buttonText: translate('component.button.ok'),
    }),
  );
}

// Storage failures are left to the runner: the count then stays as it was.
function* checkAppReview(): SagaIterator {
  const count: number = yield call(appStorage.getChargeStartedCount);
  if (isAppRated(count)) return;
  if (count >= CHARGE_STARTS_BEFORE_RATING_QUESTION) {
    yield put(
      openModalAppReviewQuestion({
        question: translate('saga.review.question.satisfied-with-network', {
          network: appConstants.NETWORK_NAME,
        }),
        yesButtonText: translate('saga.button-text.yes-rate-in-store'),
        noButtonText: translate('saga.button-text.cancel'),
      }),
    );
    yield call(appStorage.storeChargeStartedCount, APP_RATED_COUNT);
    return;
  }
  yield call(appStorage.storeChargeStartedCount, count + 1);
}

// Asks for a review of the port once per device: the ports already asked about are kept as one
// text, joined with ",".
function* checkPortReview({
  payload: session,
}: ActionOf<typeof actionTypes.REVIEW_CHECK_PORT_REVIEW>): SagaIterator {
  const qrCode = session?.qrCode;
  if (!qrCode) return;
  const reviewed: string[] = yield call(appStorage.getReviewedPorts);
  if (reviewed.includes(qrCode)) return;
  yield call(NavigationService.navigate, {
    routeName: routeNames.AddReviewPage,
    params: { polledSession: session },
  });
  yield call(appStorage.storeReviewedPorts, [...reviewed, qrCode].join(','));
}

export const requestReviewSummaryForDomainIdRow = watcherRow({
  watcher: 'requestReviewSummaryForDomainIdSaga',
  waitsFor: [actionTypes.REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: loadSummary,
});

export const requestRatingsForDomainIdRow = watcherRow({
  watcher: 'requestRatingsForDomainIdSaga',
  waitsFor: [actionTypes.REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: withErrorHandler(withGuestUserTracking(withSpinner(openReviewList))),
});

export const requestAddRatingRow = watcherRow({
  watcher: 'requestAddRatingSaga',
  waitsFor: [actionTypes.REVIEW_ADD_RATING_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  worker: withSpinner(addRating),
});

export const checkAppReviewRow = watcherRow({
  watcher: 'checkAppReviewSaga',
  waitsFor: [actionTypes.REVIEW_CHECK_APP_REVIEW],
  kind: 'each',
  requests: 'none',
  worker: disabledForWeb(checkAppReview),
});

export const checkPortReviewRow = watcherRow({
  watcher: 'checkPortReviewSaga',
  waitsFor: [actionTypes.REVIEW_CHECK_PORT_REVIEW],
  kind: 'each',
  requests: 'none',
  worker: checkPortReview,
});

/** The review watchers, in the order the root flow runner starts them. */
export const reviewWatcherRows = [
  requestReviewSummaryForDomainIdRow,
  requestRatingsForDomainIdRow,
  requestAddRatingRow,
  checkAppReviewRow,
  checkPortReviewRow,
];
