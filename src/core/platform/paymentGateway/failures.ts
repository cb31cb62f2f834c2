import { isRecord } from '../../records';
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

/** What a caller tells a gateway failure by: its code and its message, each when it is a text. */
export type GatewayFailureFields = Partial<Pick<GatewayFailure, 'code' | 'message'>>;

/**
 * The code and message of whatever a gateway request was rejected with: one of ours, one of the
 * gateway's own clients (which may carry more, never read here) or anything else thrown.
 */
export function readGatewayFailure(failure: unknown): GatewayFailureFields {
  if (!isRecord(failure)) return {};
  const { code, message } = failure;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}
