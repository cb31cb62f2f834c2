/*
 * Builds the redux actions for key fobs, the user's profile, vehicles, passwords and biometrics,
 * plus the payload for the biometric question. The creators only return records; nothing is sent
 * or stored here. Each is exported singly and again through accountActions, so a new one has to be
 * added in both places.
 */
import { translate } from '../../i18n';
import { accountActionTypes as types } from '../actionTypes';
import { makeAction, noPayload, plain } from '../creators';
import type { QuestionModalPayload, SaveVehicleOptions } from '../payloadTypes';
import type { ActionGroup, ActionOf, PayloadOf } from '../types';

export const getKeyFobs = noPayload(types.ACCOUNT_KEYFOB_REQUEST);
export const keyFobsSuccess = plain(types.ACCOUNT_KEYFOB_REQUEST_SUCCESS);
export const addKeyFob = plain(types.ACCOUNT_KEYFOB_ADD_REQUEST);
export const addKeyFobSuccess = plain(types.ACCOUNT_KEYFOB_ADD_SUCCESS);
export const selectKeyFob = plain(types.ACCOUNT_KEYFOB_SELECTED);
export const deleteKeyFob = plain(types.ACCOUNT_KEYFOB_DELETE_REQUEST);
export const deleteKeyFobSuccess = plain(types.ACCOUNT_KEYFOB_DELETE_SUCCESS);
export const saveKeyFobAddress = plain(types.ACCOUNT_KEYFOB_SAVE_ADDRESS);
export const orderKeyFob = plain(types.ACCOUNT_KEYFOB_ORDER_REQUEST);
export const updateUser = plain(types.USER_UPDATE_REQUEST);
export const updateUserSuccess = plain(types.USER_UPDATE_SUCCESS);

export function saveVehicleRequest(
  vehicle?: PayloadOf<typeof types.SAVE_VEHICLE_REQUEST>,
  options: SaveVehicleOptions = {},
): ActionOf<typeof types.SAVE_VEHICLE_REQUEST> {
  // makeAction leaves out the payload key when no vehicle is given, so saveVehicleRequest() yields
  // just the type and meta { routeName: 'AccountPage' }. The default replaces a null or undefined
  // route name, not an empty one.
  return {
    ...makeAction(types.SAVE_VEHICLE_REQUEST, vehicle),
    meta: { routeName: options.routeName ?? 'AccountPage' },
  };
}

export const saveVehicleSuccess = plain(types.SAVE_VEHICLE_SUCCESS);
export const changePassword = plain(types.CHANGE_PASSWORD_REQUEST);
export const updateUserWithPushNotifications = plain(
  types.UPDATE_USER_WITH_PUSH_NOTIFICATION_REQUEST,
);
export const enableBiometrics = plain(types.ACCOUNT_ENABLE_BIOMETRICS);

/**
 * Returns a modal payload, not an action, which is why it sits beside the actions map and not in
 * it. The texts are translated at call time. The readable name goes only into the question, while
 * data keeps the raw biometryType in the shape ACCOUNT_ENABLE_BIOMETRICS takes.
 */
export function getBiometricModalPayload(
  biometryType: string,
  readableBiometryType: string,
): QuestionModalPayload {
  return {
    question: translate('redux.action.account.biometry.enable-question', { readableBiometryType }),
    yesButtonText: translate('redux.action.account.biometry.yes-enable'),
    noButtonText: translate('redux.action.account.biometry.no-thanks'),
    data: { biometryType },
  };
}

export const accountActions = {
  actionTypes: types,
  actions: {
    getKeyFobs,
    keyFobsSuccess,
    addKeyFob,
    addKeyFobSuccess,
    selectKeyFob,
    deleteKeyFob,
    deleteKeyFobSuccess,
    saveKeyFobAddress,
    orderKeyFob,
    updateUser,
    updateUserSuccess,
    saveVehicleRequest,
    saveVehicleSuccess,
    changePassword,
    updateUserWithPushNotifications,
    enableBiometrics,
  },
  getBiometricModalPayload,
} satisfies ActionGroup & { getBiometricModalPayload: typeof getBiometricModalPayload };
