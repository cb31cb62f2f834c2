/*
 * Bundles the vehicle types with their creators, which the catalogue test expects in the same
 * order as the type table.
 */
import { vehicleActionTypes as types } from '../actionTypes';
import { plain } from '../creators';
import type { ActionGroup } from '../types';

export const requestVehicleModels = plain(types.VEHICLE_MODELS_REQUEST);
export const vehicleModelsSuccess = plain(types.VEHICLE_MODELS_SUCCESS);

export const vehicleActions = {
  actionTypes: types,
  actions: { requestVehicleModels, vehicleModelsSuccess },
} satisfies ActionGroup;
