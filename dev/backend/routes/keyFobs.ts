/*
 * Serves the key fobs of the signed-in account: listing, registering, removing and ordering them.
 * Registered fobs live on the account itself, while orders collect in the shared state, so
 * ordering a fob does not register one. An order passes its checks in turn, network, address, then
 * payment method, and is stored only after the last of them.
 */
import { restPath } from '../paths';
import { badRequest, errorReply, notFound, ok } from '../replies';
import type { Route } from '../types';
import { newId, queryText, signedIn, text } from '../usersAccess';
import { hasSavedPaymentMethod, KEY_FOB_PAYMENT_REQUIRED_MESSAGE } from './payments';

export const KEY_FOB_TAKEN_MESSAGE = 'This key fob is already registered to an account.';
export const KEY_FOB_UNKNOWN_MESSAGE = 'There is no key fob with this id on your account.';

const orderFields = ['streetAddress', 'city', 'state', 'zipCode'] as const;

export const keyFobRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('users/current/key-fobs'),
    handle: signedIn((account) => ok(account.keyFobs ?? [])),
  },
  {
    method: 'POST',
    path: restPath('users/current/key-fobs'),
    handle: signedIn((account, { body }, state) => {
      const code = text(body, 'code');
      if (!code) return badRequest('Enter the key fob id.');
      // The search covers each account, the caller's own included, and ignores case: "ab12"
      // conflicts with a registered "AB12".
      const taken = state.accounts.some((other) =>
        (other.keyFobs ?? []).some((fob) => fob.code.toLowerCase() === code.toLowerCase()),
      );
      if (taken) return errorReply(409, KEY_FOB_TAKEN_MESSAGE);
      const keyFob = { id: newId('KF'), code };
      account.keyFobs = [...(account.keyFobs ?? []), keyFob];
      return ok(keyFob);
    }),
  },
  {
    method: 'DELETE',
    path: restPath('users/current/key-fobs/:id'),
    handle: signedIn((account, { params }) => {
      const keyFobs = account.keyFobs ?? [];
      // Checked before the filter, which on its own would drop nothing for an unknown id and still
      // answer ok.
      if (!keyFobs.some((fob) => fob.id === params.id)) return notFound(KEY_FOB_UNKNOWN_MESSAGE);
      account.keyFobs = keyFobs.filter((fob) => fob.id !== params.id);
      return ok();
    }),
  },
  {
    method: 'POST',
    path: restPath('users/current/key-fob-orders'),
    handle: signedIn((account, request, state) => {
      if (queryText(request, 'networkId') !== account.networkId) {
        return badRequest('The order must name your network.');
      }
      // Built from orderFields alone, so other fields of the body never reach the stored order.
      // The first empty field ends the request.
      const address: Record<string, string> = {};
      for (const name of orderFields) {
        const value = text(request.body, name);
        if (!value) return badRequest('Enter the whole shipping address.');
        address[name] = value;
      }
      // The key fob is billed to the saved method.
      if (!hasSavedPaymentMethod(account)) return badRequest(KEY_FOB_PAYMENT_REQUIRED_MESSAGE);
      state.users.keyFobOrders.push({ accountId: account.user.externalId, address });
      return ok();
    }),
  },
];
