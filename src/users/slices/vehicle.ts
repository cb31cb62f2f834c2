/*
 * Holds the vehicle-model list: a successful load replaces it whole, and any other action, a
 * logout included, returns the same state object.
 */
import { actionTypes, type AppAction } from '../../core/actions';
import type { VehicleModel } from '../types';

export interface VehicleState {
  /** The vehicle-model list, years as text. */
  collection: VehicleModel[];
}

export const initialVehicleState: VehicleState = Object.freeze({ collection: [] });

export function vehicle(
  state: VehicleState = initialVehicleState,
  action: AppAction,
): VehicleState {
  switch (action.type) {
    case actionTypes.VEHICLE_MODELS_SUCCESS:
      return { ...state, collection: action.payload };
    default:
      return state;
  }
}
