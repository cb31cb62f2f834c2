/*
 * Builds the app-wide actions for loading, the spinner, the offline header, screen and app state
 * changes, user refresh and store reset. Creators made with plain forward their first argument as
 * the payload, and those made with noPayload ignore whatever they are given.
 */
import { appActionTypes as types, connectivityActionTypes } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

/**
 * Called without an argument, it yields a record with no payload key at all.
 */
export const loadingStart = plain(types.LOADING_START);
/** Payload: the route to open, "back", or nothing. */
export const loadingStop = plain(types.LOADING_STOP);
export const showSpinner = noPayload(types.SHOW_SPINNER);
export const hideSpinner = noPayload(types.HIDE_SPINNER);
/** Payload: the delay in ms before the spinner may show. */
export const startSaga = plain(types.START_SAGA);
export const stopSaga = noPayload(types.STOP_SAGA);
export const showNoConnectionHeader = noPayload(types.SHOW_NO_CONNECTION_HEADER);
export const hideNoConnectionHeader = noPayload(types.HIDE_NO_CONNECTION_HEADER);
export const changeScreen = plain(types.SCREEN_CHANGED);
export const refreshUser = noPayload(types.REFRESH_USER_REQUEST);
export const refreshUserSuccess = plain(types.REFRESH_USER_SUCCESS);
export const resetStore = noPayload(types.RESET_STORE);
export const changeAppState = plain(types.APP_STATE_CHANGE);
export const changeAppStateSuccess = plain(types.APP_STATE_CHANGE_SUCCESS);
export const appForegroundStateSuccess = noPayload(types.APP_FOREGROUND_STATE_SUCCESS);
/**
 * The type comes from connectivityActionTypes, not from the types this group exposes as
 * actionTypes. Going offline still carries a payload: changeNetworkConnection(false) keeps false,
 * since only undefined is dropped.
 */
export const changeNetworkConnection = plain(connectivityActionTypes.CONNECTION_CHANGE);

export const appActions = {
  actionTypes: types,
  actions: {
    loadingStart,
    loadingStop,
    showSpinner,
    hideSpinner,
    startSaga,
    stopSaga,
    showNoConnectionHeader,
    hideNoConnectionHeader,
    changeScreen,
    refreshUser,
    refreshUserSuccess,
    resetStore,
    changeAppState,
    changeAppStateSuccess,
    appForegroundStateSuccess,
    changeNetworkConnection,
  },
} satisfies ActionGroup;
