import type { SagaIterator } from 'redux-saga';
import { call, put, race, spawn, take } from 'redux-saga/effects';

import {
  actionTypes,
  connectivityActionTypes,
  refreshAppState,
  type Action,
  type ActionOf,
} from '../../core/actions';
// Straight from the modules, not the REST client's index, which brings the client itself.
import { appConstants } from '../../core/config/appConstants';
import { failedForWantOfReply, noReplyFailure } from '../../core/http/apiError';
import { signInSession } from '../../core/http/session';
import type { SignInMark } from '../../core/http/signInSession';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import {
  laterFlow,
  watcherRow,
  withUpdateRequiredErrorHandler,
  type LaterFlows,
} from '../../core/sagas';
import { appStorage } from '../../core/storage';

// The restore of the sign-in at launch, which decides the first screen. Without a stored token it
// opens the sign-in stack at once; with one it hands on to the signed-in restore, whose code (the
// sign-in and user flows, their services and clients) may arrive after the first screen.

declare module '../../core/sagas/laterFlows' {
  interface LaterFlows {
    /** Refreshes the stored token's sign-in, loads the driver and opens their first screen. */
    restoreSignedIn: (token: string, mark: SignInMark) => SagaIterator;
  }
}

function* restoreAppState(): SagaIterator {
  // Taken before the token is read: a logout from here on makes the restore keep nothing.
  const mark: SignInMark = yield call(signInSession.current);
  const token: string | undefined = yield call(appStorage.getLongLivedToken);
  if (!token) {
    yield call(NavigationService.navigate, { routeName: routeNames.AuthStack });
    return;
  }
  let restoreSignedIn: LaterFlows['restoreSignedIn'];
  try {
    restoreSignedIn = yield call(laterFlow, 'restoreSignedIn');
  } catch {
    // Its code did not arrive, as a request gets no reply offline: the restore fails the same
    // way, and is sent again once the device is online.
    throw noReplyFailure(appConstants.getGenericErrorMessage());
  }
  yield call(restoreSignedIn, token, mark);
}

const backOnline = (action: Action): boolean =>
  action.type === connectivityActionTypes.CONNECTION_CHANGE && action.payload === true;

/** Restores again once the device is back online, unless the driver has signed in meanwhile. */
function* restoreAgainWhenOnline(): SagaIterator {
  const { online }: { online?: Action } = yield race({
    online: take(backOnline),
    signedIn: take(actionTypes.LOGIN_SUCCESS),
  });
  if (online) yield put(refreshAppState());
}

function* restoreFailed(failure: unknown): SagaIterator {
  yield call(NavigationService.navigate, { routeName: routeNames.AuthStack });
  // Without a reply nothing was learnt of the stored token: the store may not have known yet
  // that the device was offline. Its own task, so that this restore ends now.
  if (failedForWantOfReply(failure)) yield spawn(restoreAgainWhenOnline);
}

/** A restore that the offline rule stopped at start is sent again once the device is online. */
function* restoreWhenOnline(
  action: ActionOf<typeof connectivityActionTypes.FETCH_OFFLINE_MODE>,
): SagaIterator {
  if (action.payload.prevAction.type !== actionTypes.REFRESH_APP_STATE_REQUEST) return;
  yield take(backOnline);
  yield put(refreshAppState());
}

export const refreshAppStateRow = watcherRow({
  watcher: 'refreshAppStateSaga',
  waitsFor: [actionTypes.REFRESH_APP_STATE_REQUEST],
  kind: 'each',
  requests: 'eventWrites',
  worker: withUpdateRequiredErrorHandler(restoreAppState, { onError: restoreFailed }),
});

// One wait at a time: however often the restore was stopped offline, it is sent again once.
export const restoreWhenOnlineRow = watcherRow({
  watcher: 'restoreWhenOnlineSaga',
  waitsFor: [connectivityActionTypes.FETCH_OFFLINE_MODE],
  kind: 'firstWhileRunning',
  requests: 'eventWrites',
  worker: restoreWhenOnline,
});
