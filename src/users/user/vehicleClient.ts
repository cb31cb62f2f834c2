import { checkedReply, httpClient, listOf, path, recordOf } from '../../core/http';
import type { VehicleModelRecord, VehicleRecord } from '../types';

/** The vehicle's fields as the back end takes them; its id goes in the path, never the body. */
export type VehiclePayload = Omit<VehicleRecord, 'externalId'>;

const isVehicle = recordOf<VehicleRecord>();
// The vehicle page groups the models by make and model.
const isVehicleModelList = listOf(
  recordOf<VehicleModelRecord>({ make: 'string', model: 'string' }),
);

export const vehicleClient = {
  addVehicle: ({ payload }: { payload: VehiclePayload }): Promise<VehicleRecord> =>
    checkedReply(httpClient.post('users/current/vehicles', payload), isVehicle),

  updateVehicle: ({
    pathVars: { externalId },
    payload,
  }: {
    pathVars: { externalId: string };
    payload: VehiclePayload;
  }): Promise<VehicleRecord> =>
    checkedReply(httpClient.put(path`users/current/vehicles/${externalId}`, payload), isVehicle),

  getVehicleModels: (): Promise<VehicleModelRecord[]> =>
    checkedReply(httpClient.get('vehicle-models'), isVehicleModelList),
};
