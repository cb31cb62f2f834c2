/*
 * Builds the actions for the map's region, initial zoom, filter and marker popup, and for its
 * start.
 */
import { mapActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const setMapRegion = plain(types.MAP_SET_REGION);
export const setMapInitialZoom = plain(types.MAP_SET_INITIAL_ZOOM);
export const setMapFilter = plain(types.MAP_SET_FILTER);
/**
 * Setting and saving are separate steps: setMapFilter carries the filter, while this action has no
 * payload and so cannot supply one.
 */
export const saveMapFilter = noPayload(types.MAP_SAVE_FILTER);
export const clearMapFilter = noPayload(types.MAP_CLEAR_FILTER);
export const showMapMarkerPopup = plain(types.MAP_SHOW_MARKER_POPUP);
export const initMap = noPayload(types.MAP_INIT);

export const mapActions = {
  actionTypes: types,
  actions: {
    setMapRegion,
    setMapInitialZoom,
    setMapFilter,
    saveMapFilter,
    clearMapFilter,
    showMapMarkerPopup,
    initMap,
  },
} satisfies ActionGroup;
