import { signedInAccount } from './access';
import { unauthorized } from './replies';
import { NOT_SIGNED_IN_MESSAGE } from './routes/users';
import type { Account, BackendState, RouteReply, RouteRequest } from './types';

/** A handler of "users/current/..." that runs only for a live access token. */
export function withAccount(
  handle: (account: Account, request: RouteRequest, state: BackendState) => RouteReply,
) {
  return (request: RouteRequest, state: BackendState): RouteReply => {
    const account = signedInAccount(request, state);
    return account ? handle(account, request, state) : unauthorized(NOT_SIGNED_IN_MESSAGE);
  };
}
