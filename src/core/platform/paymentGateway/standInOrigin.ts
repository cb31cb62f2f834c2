import { envConfig, isSandbox } from '../../config/envConfig';
import { readAddress } from './gatewayAddress';

/**
 * The origin of the stand-in back end that a sandbox build talks to, the one address besides the
 * gateway's own hosts that a gateway client may send a card to; undefined in other builds.
 */
export const sandboxStandInOrigin: string | undefined = isSandbox
  ? readAddress(envConfig.BASE_URL)?.origin
  : undefined;
