/*
 * Builds the actions for going to the map page and for keeping, processing and resetting a deep
 * link.
 */
import { navigationActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const navigateToMapPage = noPayload(types.NAVIGATE_TO_MAP_PAGE);
/** Payload: the URL text of the deep link that arrived. */
export const saveInitialUrl = plain(types.SAVE_INITIAL_URL);
export const resetInitialUrl = noPayload(types.RESET_INITIAL_URL);
/**
 * Carries no URL; saveInitialUrl is the creator here that takes one.
 */
export const processInitialUrl = noPayload(types.PROCESS_INITIAL_URL);

export const navigationActions = {
  actionTypes: types,
  actions: { navigateToMapPage, saveInitialUrl, resetInitialUrl, processInitialUrl },
} satisfies ActionGroup;
