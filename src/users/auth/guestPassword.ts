import { envConfig } from '../../core/config/envConfig';

// Every guest account signs in with one password that the back end expects. A build may set its
// own through the build key GUEST_PASSWORD; without it the operator's usual one applies.
const DEFAULT_GUEST_PASSWORD = 'krimp';

/** The guest password of this build. Never log it. */
export function guestPassword(): string {
  return envConfig.GUEST_PASSWORD || DEFAULT_GUEST_PASSWORD;
}
