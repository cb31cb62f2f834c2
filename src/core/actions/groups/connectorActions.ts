/*
 * Builds the action that reports a selected connector, with the caller's argument as its payload.
 */
import { connectorActionTypes as types } from '../actionTypes';
import { plain } from '../creators';
import type { ActionGroup } from '../types';

export const selectConnector = plain(types.CONNECTOR_SELECTED);

export const connectorActions = {
  actionTypes: types,
  actions: { selectConnector },
} satisfies ActionGroup;
