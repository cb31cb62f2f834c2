import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { actionsWithRequests, actionTypes, type Action } from '../actions';
import { isSandbox } from '../config/envConfig';
import { crashReportClient } from '../crashReports';
import type { AnalyticsParams } from '../platform/analytics';
import { Analytics, type AnalyticsUser } from './Analytics';
import { mapCurrentFiltersSelector, type TrackedMapFilters } from './selectors';

type Handler = (payload: unknown, type: string) => SagaIterator;

const INTERNAL = { type: 'internal' } as const;

export const trackedActionTypes: readonly string[] = [
  ...actionsWithRequests,
  actionTypes.LOGIN_SUCCESS,
  actionTypes.PORT_START_CHARGE_REQUEST_SUCCESS,
  actionTypes.PORT_START_CHARGE_REQUEST_FAILED,
  actionTypes.LOGOUT_SUCCESS,
  actionTypes.MAP_SAVE_FILTER,
  actionTypes.SCREEN_CHANGED,
];

const snakeCase = (name: string): string =>
  name.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();

function filterParams(filters: TrackedMapFilters): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(filters).map(([name, value]) => [
      snakeCase(name),
      Array.isArray(value) ? value.join(',') : value,
    ]),
  );
}

function definedOnly(params: Record<string, unknown>): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

interface FavoriteLocationPayload {
  organizationName?: string;
  locationName?: string;
  locationId?: string;
  address?: string;
}

function* logInternal(_payload: unknown, type: string): SagaIterator {
  yield call(Analytics.logEvent, type, INTERNAL);
}

const handlers: Readonly<Record<string, Handler>> = {
  // The location header sends its own record, so the location's fields are read under its names.
  *[actionTypes.FAVORITE_LOCATION_ADD_REQUEST](payload, type) {
    const { organizationName, locationName, locationId, address } =
      payload as FavoriteLocationPayload;
    const params = definedOnly({
      ...INTERNAL,
      organization_name: organizationName,
      name: locationName,
      external_id: locationId,
      full_address: address,
    });
    yield call(Analytics.logEvent, type, params);
  },
  *[actionTypes.MAP_SAVE_FILTER](_payload, type) {
    const filters: TrackedMapFilters = yield select(mapCurrentFiltersSelector);
    yield call(Analytics.logEvent, type, { ...INTERNAL, ...filterParams(filters) });
  },
  *[actionTypes.LOGIN_SUCCESS](payload) {
    yield call(Analytics.setUserInfo, payload as AnalyticsUser);
  },
  *[actionTypes.LOGOUT_SUCCESS]() {
    yield call(Analytics.clearUserInfo);
  },
  *[actionTypes.SCREEN_CHANGED](payload) {
    yield call(Analytics.setCurrentScreen, payload as string);
  },
};

// Each action in its own guard: a failure is reported and the next action is tracked as usual.
function* trackAction(action: Action): SagaIterator {
  try {
    const handler = handlers[action.type] ?? logInternal;
    yield call(handler, action.payload === undefined ? {} : action.payload, action.type);
  } catch (failure) {
    yield call(crashReportClient.sendError, failure);
  }
}

/** Logs the tracked actions and keeps the analytics user and screen up to date. */
export function* trackEventsSaga(): SagaIterator {
  if (isSandbox) return;
  try {
    yield call(Analytics.init);
    yield takeEvery([...trackedActionTypes], trackAction);
  } catch (failure) {
    yield call(crashReportClient.sendError, failure);
  }
}
