/*
 * Builds the actions for finding a port, asking for access to it and starting a charge. searchPort
 * adds routing hints in meta, so the payload stays the bare port identifiers.
 */
import { portActionTypes as types } from '../actionTypes';
import { makeAction, noPayload, plain, withoutUndefined } from '../creators';
import type { PortIdentifiers, SearchPortOptions } from '../payloadTypes';
import type { ActionGroup, ActionOf } from '../types';

export function searchPort(
  portIdentifiers: PortIdentifiers,
  options: SearchPortOptions = {},
): ActionOf<typeof types.PORT_SEARCH_REQUEST> {
  // Without options, meta is { routeName: 'StationPage' }, because undefined fields are removed.
  // An explicit shouldCloseModal: false stays in.
  return {
    ...makeAction(types.PORT_SEARCH_REQUEST, portIdentifiers),
    meta: withoutUndefined({
      backRoute: options.backRoute,
      routeName: options.routeName ?? 'StationPage',
      shouldCloseModal: options.shouldCloseModal,
    }),
  };
}

export const portFound = plain(types.PORT_FOUND);
export const portNotFound = plain(types.PORT_NOT_FOUND);
/**
 * Differs from startCharge below, which has its own type and takes a payload; this one carries
 * none.
 */
export const requestStartCharge = noPayload(types.PORT_REQUEST_START_CHARGE_REQUEST);
export const startCharge = plain(types.PORT_START_CHARGE_REQUEST);
export const startChargeSuccess = noPayload(types.PORT_START_CHARGE_REQUEST_SUCCESS);
export const startChargeFailed = noPayload(types.PORT_START_CHARGE_REQUEST_FAILED);
export const requestPortAccess = plain(types.PORT_ACCESS_REQUEST);
export const portAccessRequestSuccess = noPayload(types.PORT_ACCESS_REQUEST_SUCCESS);

export const portActions = {
  actionTypes: types,
  actions: {
    searchPort,
    portFound,
    portNotFound,
    requestStartCharge,
    startCharge,
    startChargeSuccess,
    startChargeFailed,
    requestPortAccess,
    portAccessRequestSuccess,
  },
} satisfies ActionGroup;
