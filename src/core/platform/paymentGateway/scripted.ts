import { gatewayFailure, NATIVE_PAY_CLIENT_CODE, USER_CANCELLATION } from './failures';
import type { GatewayCard, PaymentGatewayClient } from './types';

// A gateway client that plays a script; the Jest setup gives it to every test.

/** What one operation does: give its value, or fail with the given failure. */
export type Outcome<T> = { value: T } | { failure: unknown };

type Operation = keyof PaymentGatewayClient;

interface Played {
  setup: Outcome<void>;
  getCardNonce: Outcome<string>;
  isReadyToNativePay: Outcome<boolean>;
  requestNativePayment: Outcome<string>;
  requestPayPalNonce: Outcome<string>;
  /** Every call in order, with its argument. */
  calls: { operation: Operation; argument?: unknown }[];
}

function unplayed(): Omit<Played, 'calls'> {
  return {
    setup: { value: undefined },
    getCardNonce: { value: 'card-nonce' },
    isReadyToNativePay: { value: false },
    requestNativePayment: { value: 'wallet-nonce' },
    requestPayPalNonce: { value: 'paypal-nonce' },
  };
}

export const played: Played = { ...unplayed(), calls: [] };

export function scriptGateway(script: Partial<Omit<Played, 'calls'>>): void {
  Object.assign(played, script);
}

export function resetScriptedGateway(): void {
  Object.assign(played, unplayed());
  played.calls.length = 0;
}

function play<T>(operation: Operation, argument?: unknown): Promise<T> {
  played.calls.push(argument === undefined ? { operation } : { operation, argument });
  const outcome = played[operation] as Outcome<T>;
  return 'failure' in outcome ? Promise.reject(outcome.failure) : Promise.resolve(outcome.value);
}

/** The failure forms the real clients give, for scripts. */
export const gatewayFailures = {
  /** A card refused field by field, as the client reports it. */
  fieldErrors: (fields: Record<string, string>) => new Error(JSON.stringify(fields)),
  /** A card failure that carries no field errors. */
  plain: (message = 'Network request failed') => new Error(message),
  cancelled: () => gatewayFailure(USER_CANCELLATION),
  walletNotSupported: () => gatewayFailure('Wallet not supported', NATIVE_PAY_CLIENT_CODE),
  declined: () => gatewayFailure('Processor declined'),
};

export const paymentGatewayClient = {
  setup: (clientToken: string) => play<void>('setup', clientToken),
  getCardNonce: (card: GatewayCard) => play<string>('getCardNonce', card),
  isReadyToNativePay: () => play<boolean>('isReadyToNativePay'),
  requestNativePayment: (labelOrCurrency: string) =>
    play<string>('requestNativePayment', labelOrCurrency),
  requestPayPalNonce: () => play<string>('requestPayPalNonce'),
} satisfies PaymentGatewayClient;
