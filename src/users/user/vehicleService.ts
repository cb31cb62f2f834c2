/*
 * Loads and saves vehicles through vehicleClient, and derives sorted lists of makes, models and
 * years from the loaded models. Records that come back pass through mapVehicle, so their years are
 * text by the time the option functions read them. Those functions keep no state: the caller loads
 * the models with getVehicleModels, then passes the list in with the current selections.
 */
import type {
  Vehicle,
  VehicleDraft,
  VehicleModel,
  VehicleModelRecord,
  VehicleRecord,
} from '../types';
import { vehicleClient } from './vehicleClient';

type WithYear = { year?: number | string | null };
type Mapped<T extends WithYear> = Omit<T, 'year'> & { year?: string };

/** A copy with the year as its decimal text; an entry without a year stays without one. */
export function mapVehicle(vehicle: VehicleRecord | null | undefined): Vehicle | null;
export function mapVehicle(vehicle: VehicleModelRecord | null | undefined): VehicleModel | null;
export function mapVehicle<T extends WithYear>(vehicle: T | null | undefined): Mapped<T> | null;
export function mapVehicle<T extends WithYear>(vehicle: T | null | undefined): Mapped<T> | null {
  if (vehicle === null || vehicle === undefined) return null;
  const { year, ...rest } = vehicle;
  // Tests for null and undefined rather than falsiness, so a year of 0 becomes '0', just as 2021
  // becomes '2021'.
  return year === undefined || year === null ? rest : { ...rest, year: String(year) };
}

export async function getVehicleModels(): Promise<VehicleModel[]> {
  const models = await vehicleClient.getVehicleModels();
  // The cast only removes null from the type; a null entry in the list would still come out as
  // null.
  return models.map((model) => mapVehicle(model) as VehicleModel);
}

export async function saveVehicle({
  externalId,
  make,
  model,
  year,
  color,
}: VehicleDraft): Promise<Vehicle | null> {
  const payload = { make, model, year, color };
  // A draft with an externalId updates that vehicle, the id travelling in the path and not in the
  // payload; without one a new vehicle is added.
  const saved = externalId
    ? await vehicleClient.updateVehicle({ pathVars: { externalId }, payload })
    : await vehicleClient.addVehicle({ payload });
  return mapVehicle(saved);
}

const byLocale = (a: string, b: string): number => a.localeCompare(b);
/**
 * Compares by value, so '999' comes before '1000', which text order would reverse.
 */
const byNumber = (a: string, b: string): number => Number(a) - Number(b);

// Sorted first, so a repeat always follows its first occurrence.
function sortedUnique(values: (string | undefined)[], compare: typeof byLocale): string[] {
  // Drops missing values and yields a new array, so the in-place sort below cannot reorder the
  // caller's.
  const present = values.filter((value): value is string => typeof value === 'string');
  return present
    .sort(compare)
    .filter((value, index, all) => index === 0 || value !== all[index - 1]);
}

export function getMakeOptions({
  vehicleModels,
}: {
  vehicleModels: readonly VehicleModel[];
}): string[] {
  return sortedUnique(
    vehicleModels.map(({ make }) => make),
    byLocale,
  );
}

export function getModelOptions({
  vehicleModels,
  makeSelected,
}: {
  vehicleModels: readonly VehicleModel[];
  makeSelected?: string;
}): string[] {
  return sortedUnique(
    vehicleModels
      .filter(({ make }) => !makeSelected || make === makeSelected)
      .map(({ model }) => model),
    byLocale,
  );
}

export function getYearOptions({
  vehicleModels,
  makeSelected,
  modelSelected,
}: {
  vehicleModels: readonly VehicleModel[];
  makeSelected?: string;
  modelSelected?: string;
}): string[] {
  // Each selection narrows the list independently: a model chosen without a make gives that
  // model's years across all makes.
  return sortedUnique(
    vehicleModels
      .filter(({ make }) => !makeSelected || make === makeSelected)
      .filter(({ model }) => !modelSelected || model === modelSelected)
      .map(({ year }) => year),
    byNumber,
  );
}

export const vehicleService = {
  mapVehicle,
  getVehicleModels,
  saveVehicle,
  getMakeOptions,
  getModelOptions,
  getYearOptions,
};
