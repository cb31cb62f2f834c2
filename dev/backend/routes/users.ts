import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { ok, unauthorized } from '../replies';
import type { Route } from '../types';

export const NOT_SIGNED_IN_MESSAGE = 'You are not signed in.';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('users/current'),
    handle: (request, state) => {
      const account = signedInAccount(request, state);
      return account ? ok(account.user) : unauthorized(NOT_SIGNED_IN_MESSAGE);
    },
  },
];
