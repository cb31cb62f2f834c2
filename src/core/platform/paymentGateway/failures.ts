import type { GatewayFailure } from './types';

// The failure codes and messages by which callers tell the gateway's failures apart.
export const NATIVE_PAY_CLIENT_CODE = 'native_pay_client';
export const USER_CANCELLATION = 'USER_CANCELLATION';

export function gatewayFailure(message: string, code?: string): GatewayFailure {
  const failure: GatewayFailure = new Error(message);
  failure.name = 'GatewayFailure';
  if (code !== undefined) failure.code = code;
  return failure;
}
