import { httpClient, path } from '../../core/http';
import type { VehicleModelRecord, VehicleRecord } from '../types';

/** The vehicle's fields as the back end takes them; its id goes in the path, never the body. */
export type VehiclePayload = Omit<VehicleRecord, 'externalId'>;

export const vehicleClient = {
  addVehicle: ({ payload }: { payload: VehiclePayload }): Promise<VehicleRecord> =>
    httpClient.post<VehicleRecord>('users/current/vehicles', payload),

  updateVehicle: ({
    pathVars: { externalId },
    payload,
  }: {
    pathVars: { externalId: string };
    payload: VehiclePayload;
  }): Promise<VehicleRecord> =>
    httpClient.put<VehicleRecord>(path`users/current/vehicles/${externalId}`, payload),

  getVehicleModels: (): Promise<VehicleModelRecord[]> =>
    httpClient.get<VehicleModelRecord[]>('vehicle-models'),
};
