/*
 * Adds and replaces vehicles on the signed-in user's record and lists the known vehicle models.
 * Both writing routes pass the body through vehicleFields, which returns either the checked fields
 * or the text of a 400 reply, and then put a new list on the account instead of changing the old
 * one.
 */
import { restPath } from '../paths';
import { badRequest, notFound, ok } from '../replies';
import type { Route } from '../types';
import { field, newId, signedIn, text } from '../usersAccess';

function vehicleFields(
  body: unknown,
): { make: string; model: string; year: number; color: string } | string {
  const make = text(body, 'make');
  const model = text(body, 'model');
  const year = field(body, 'year');
  const color = field(body, 'color');
  // A body with its own id is refused outright, so the id comes from newId or from the path.
  if (field(body, 'externalId') !== undefined) return 'The vehicle id goes in the path.';
  if (!make || !model) return 'Choose the make and the model.';
  // Refuses "2021" and 2021.5 alike; no range is checked.
  if (typeof year !== 'number' || !Number.isInteger(year)) return 'The year must be a number.';
  if (color !== undefined && typeof color !== 'string') return 'The colour must be a text.';
  return { make, model, year, color: color ?? '' };
}

export const vehicleRoutes: Route[] = [
  {
    method: 'POST',
    path: restPath('users/current/vehicles'),
    handle: signedIn((account, { body }) => {
      const fields = vehicleFields(body);
      if (typeof fields === 'string') return badRequest(fields);
      const saved = { externalId: newId('V'), ...fields };
      // The newest vehicle comes first: the app shows the first of the list.
      account.user.vehicles = [saved, ...account.user.vehicles];
      return ok(saved);
    }),
  },
  {
    method: 'PUT',
    path: restPath('users/current/vehicles/:externalId'),
    handle: signedIn((account, { params, body }) => {
      const index = account.user.vehicles.findIndex(
        (vehicle) => vehicle.externalId === params.externalId,
      );
      // The id is checked before the body, so an unknown vehicle gives 404 even when the fields
      // are wrong too.
      if (index === -1) return notFound('There is no vehicle with this id on your account.');
      const fields = vehicleFields(body);
      if (typeof fields === 'string') return badRequest(fields);
      // The vehicle is replaced whole: leaving out the colour resets it to an empty text.
      const saved = { externalId: params.externalId, ...fields };
      // Keeps the vehicle's place in the list, since the first place has a meaning for the app.
      account.user.vehicles = account.user.vehicles.map((vehicle, at) =>
        at === index ? saved : vehicle,
      );
      return ok(saved);
    }),
  },
  {
    method: 'GET',
    path: restPath('vehicle-models'),
    handle: signedIn((_account, _request, state) => ok(state.users.vehicleModels)),
  },
];
