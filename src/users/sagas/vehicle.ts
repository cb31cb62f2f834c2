/*
 * Saves a vehicle and loads the vehicle models, each by a service call whose result goes out in a
 * success action. Neither saga catches errors; the exported workers wrap them for that.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { saveVehicleSuccess, vehicleModelsSuccess, type ActionOf } from '../../core/actions';
import { NavigationService } from '../../core/navigation';
import { withErrorHandler, withSpinner } from '../../core/sagas';
import type { Vehicle, VehicleModel } from '../types';
import { getVehicleModels, saveVehicle } from '../user/vehicleService';

function* saveUserVehicle(action: ActionOf<'SAVE_VEHICLE_REQUEST'>): SagaIterator {
  const saved: Vehicle = yield call(saveVehicle, action.payload);
  yield put(saveVehicleSuccess(saved));
  // The dispatcher names the next screen in the action's meta. A failed save throws earlier, so
  // the screen stays.
  yield call(NavigationService.navigate, { routeName: action.meta.routeName });
}

function* loadVehicleModels(): SagaIterator {
  const models: VehicleModel[] = yield call(getVehicleModels);
  yield put(vehicleModelsSuccess(models));
}

export const saveVehicleWorker = withSpinner(withErrorHandler(saveUserVehicle));
export const requestVehiclesWorker = withSpinner(withErrorHandler(loadVehicleModels));
