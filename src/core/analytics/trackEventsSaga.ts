/*
 * Turns a fixed list of Redux actions into analytics calls. The root saga starts analytics and
 * then listens for the listed types; each match runs in its own guarded task, where the type
 * decides between logging an event, setting or clearing the user, and setting the current screen.
 * An action whose type is missing from the list never reaches that choice, so a new case also
 * needs its type in the list. In a sandbox build nothing starts at all.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { actionsWithRequests, actionTypes, type ActionOf, type AppAction } from '../actions';
import { isSandbox } from '../config/envConfig';
import { crashReportClient } from '../crashReports';
import type { AnalyticsParams } from '../platform/analytics';
import { Analytics } from './Analytics';
import { mapCurrentFiltersSelector, type TrackedMapFilters } from './selectors';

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

/**
 * An underscore goes only where a small letter or digit meets a capital: `maxPower` becomes
 * `max_power`, but `isDCFast` becomes `is_dcfast`.
 */
const snakeCase = (name: string): string =>
  name.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();

/**
 * Lists become one comma-joined text, so ['a', 'b'] is sent as 'a,b' and an empty list as an empty
 * text.
 */
function filterParams(filters: TrackedMapFilters): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(filters).map(([name, value]) => [
      snakeCase(name),
      Array.isArray(value) ? value.join(',') : value,
    ]),
  );
}

/**
 * Drops only undefined; null, false, 0 and empty texts stay.
 */
function definedOnly(params: Record<string, unknown>): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

// The location header sends its own record, so the location's fields are read under its names.
function* trackFavoriteAdd(
  action: ActionOf<typeof actionTypes.FAVORITE_LOCATION_ADD_REQUEST>,
): SagaIterator {
  const { organizationName, locationName, locationId, address } = action.payload;
  const params = definedOnly({
    ...INTERNAL,
    organization_name: organizationName,
    name: locationName,
    external_id: locationId,
    full_address: address,
  });
  yield call(Analytics.logEvent, action.type, params);
}

function* trackFilterSave(type: string): SagaIterator {
  const filters: TrackedMapFilters = yield select(mapCurrentFiltersSelector);
  yield call(Analytics.logEvent, type, { ...INTERNAL, ...filterParams(filters) });
}

function* track(action: AppAction): SagaIterator {
  switch (action.type) {
    case actionTypes.FAVORITE_LOCATION_ADD_REQUEST:
      return yield call(trackFavoriteAdd, action);
    case actionTypes.MAP_SAVE_FILTER:
      return yield call(trackFilterSave, action.type);
    case actionTypes.LOGIN_SUCCESS:
      return yield call(Analytics.setUserInfo, action.payload);
    case actionTypes.LOGOUT_SUCCESS:
      return yield call(Analytics.clearUserInfo);
    case actionTypes.SCREEN_CHANGED:
      return yield call(Analytics.setCurrentScreen, action.payload);
    default:
      // The payload is not sent, only the type and the internal marker.
      return yield call(Analytics.logEvent, action.type, INTERNAL);
  }
}

// Each action in its own guard: a failure is reported and the next action is tracked as usual.
function* trackAction(action: AppAction): SagaIterator {
  try {
    yield call(track, action);
  } catch (failure) {
    yield call(crashReportClient.sendError, failure);
  }
}

/** Logs the tracked actions and keeps the analytics user and screen up to date. */
export function* trackEventsSaga(): SagaIterator {
  if (isSandbox) return;
  try {
    yield call(Analytics.init);
    // takeEvery does not block, so the catch below covers the start-up; if init throws, listening
    // never begins.
    yield takeEvery([...trackedActionTypes], trackAction);
  } catch (failure) {
    yield call(crashReportClient.sendError, failure);
  }
}
