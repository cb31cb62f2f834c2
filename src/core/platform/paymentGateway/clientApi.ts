import type { AxiosInstance } from 'axios';

import { isTimedOut, isTransportFailure, transport } from '../../http/transport';
import { isRecord } from '../../records';
import { gatewayFailure } from './failures';
import { fieldErrorsOf } from './fieldErrors';
import { isAllowedGatewayAddress, readAddress, type GatewayAddress } from './gatewayAddress';
import type { GatewayCard } from './types';

// A small client of the gateway's documented client API, for where the gateway's own browser
// client cannot run: it reads the client token, fetches the configuration it names and turns a
// card into a nonce, with the requests the browser client sends for a card. The card goes to the
// gateway only, and no failure carries it, the token or the request.

/** The card as the gateway's client API takes it, whichever client sends it. */
export function creditCardRecord({ number, cvv, expirationDate, postalCode }: GatewayCard) {
  return {
    number,
    cvv,
    expirationDate,
    billingAddress: { postalCode },
    options: { validate: false },
  };
}

export const GATEWAY_TIMEOUT_MS = 30000;

/** Failure codes, as the gateway's browser client names the same cases. */
export const clientApiCodes = {
  invalidAuthorization: 'CLIENT_INVALID_AUTHORIZATION',
  invalidDomain: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN',
  notSetUp: 'CLIENT_NOT_SET_UP',
  timeout: 'CLIENT_REQUEST_TIMEOUT',
  network: 'CLIENT_GATEWAY_NETWORK',
  authorization: 'CLIENT_AUTHORIZATION_INVALID',
  request: 'CLIENT_REQUEST_ERROR',
} as const;

export interface ClientApiOptions {
  /** What the analytics metadata names: "ios", "android" or "web". */
  platform: string;
  /** Which app sends: the browser client sends the page's host. */
  merchantAppId: string;
  /** This app's version, sent as the client's version. */
  sdkVersion: string;
  /** The sandbox build's own back end, the one address besides the gateway that may take a card. */
  standInOrigin?: string;
  timeoutMs?: number;
}

interface Session {
  clientApi: GatewayAddress;
  authorizationFingerprint: string;
  meta: Record<string, string>;
}

interface ClientToken {
  environment?: unknown;
  authorizationFingerprint?: unknown;
  configUrl?: unknown;
}

function readClientToken(token: unknown): ClientToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(globalThis.atob(token));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// The analytics session id the browser client sends: a random v4 UUID; it is no secret.
function sessionId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit % 4) + 8).toString(16);
  });
}

// As the browser client writes a nested record into a query: "_meta[platform]=web".
function queryOf(params: Record<string, string | Record<string, string>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    } else {
      for (const [inner, innerValue] of Object.entries(value)) {
        pairs.push(`${encodeURIComponent(`${key}[${inner}]`)}=${encodeURIComponent(innerValue)}`);
      }
    }
  }
  return pairs.join('&');
}

// The HTTP library could not be fetched: nothing was sent.
class LibraryMissing extends Error {}

/** Only a code and a message leave: the HTTP layer's failures carry the request, card and all. */
function requestFailure(failure: unknown): Error {
  if (failure instanceof LibraryMissing) {
    return gatewayFailure('The payment gateway could not be reached.', clientApiCodes.network);
  }
  if (!isTransportFailure(failure))
    return gatewayFailure('The payment gateway failed.', clientApiCodes.request);
  const status = failure.response?.status;
  if (status === undefined) {
    return isTimedOut(failure)
      ? gatewayFailure('The payment gateway did not answer in time.', clientApiCodes.timeout)
      : gatewayFailure('The payment gateway could not be reached.', clientApiCodes.network);
  }
  if (status >= 500) {
    return gatewayFailure('The payment gateway is not available.', clientApiCodes.network);
  }
  if (status === 401 || status === 403) {
    return gatewayFailure(
      'The payment gateway refused the authorization.',
      clientApiCodes.authorization,
    );
  }
  const data = failure.response?.data;
  const fields = fieldErrorsOf(isRecord(data) ? data.fieldErrors : undefined);
  if (fields) return new Error(JSON.stringify(fields));
  return gatewayFailure('The payment gateway refused the request.', clientApiCodes.request);
}

/** The configuration address a client token names, as far as it is a plain address. */
export function clientTokenAddress(clientToken: string): GatewayAddress | undefined {
  return readAddress(readClientToken(clientToken)?.configUrl);
}

export function createClientApiGateway(options: ClientApiOptions) {
  let built: AxiosInstance | undefined;
  // Built once the HTTP library is there; a failed fetch is tried again by the next request.
  async function http(): Promise<AxiosInstance> {
    if (built) return built;
    const library = await transport.load().catch(() => {
      throw new LibraryMissing();
    });
    built ??= library.createTransport({
      timeout: options.timeoutMs ?? GATEWAY_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    return built;
  }
  let session: Session | undefined;
  let pending: Promise<Session> | undefined;

  async function openSession(clientToken: string): Promise<Session> {
    const token = readClientToken(clientToken);
    const fingerprint = token?.authorizationFingerprint;
    if (!token || typeof fingerprint !== 'string' || fingerprint === '') {
      throw gatewayFailure('The client token is not valid.', clientApiCodes.invalidAuthorization);
    }
    const rules = { environment: token.environment, standInOrigin: options.standInOrigin };
    const config = readAddress(token.configUrl);
    if (!config || !isAllowedGatewayAddress(config, rules)) {
      throw gatewayFailure(
        'The client token names no gateway address.',
        clientApiCodes.invalidDomain,
      );
    }
    const meta = {
      merchantAppId: options.merchantAppId,
      platform: options.platform,
      sdkVersion: options.sdkVersion,
      source: 'client',
      integration: 'custom',
      integrationType: 'custom',
      sessionId: sessionId(),
    };
    const query = queryOf({
      authorizationFingerprint: fingerprint,
      _meta: meta,
      braintreeLibraryVersion: libraryVersion(options),
      configVersion: '3',
    });
    let reply: unknown;
    try {
      const sender = await http();
      ({ data: reply } = await sender.get<unknown>(`${config.origin}${config.path}?${query}`));
    } catch (failure) {
      throw requestFailure(failure);
    }
    // The card goes where the token's configuration lives, never to another host it names.
    const clientApi = readAddress((reply as { clientApiUrl?: unknown } | null)?.clientApiUrl);
    if (!clientApi || clientApi.origin !== config.origin) {
      throw gatewayFailure(
        'The gateway configuration names another address.',
        clientApiCodes.invalidDomain,
      );
    }
    return { clientApi, authorizationFingerprint: fingerprint, meta };
  }

  return {
    /** Sets up with a client token; a failed set-up leaves the client not set up. */
    async setup(clientToken: string): Promise<void> {
      session = undefined;
      const opening = openSession(clientToken);
      pending = opening;
      try {
        const opened = await opening;
        if (pending === opening) session = opened;
      } finally {
        if (pending === opening) pending = undefined;
      }
    },

    isSetUp: () => session !== undefined,

    async getCardNonce(card: GatewayCard): Promise<string> {
      const current = session;
      if (!current)
        throw gatewayFailure('The payment gateway is not set up.', clientApiCodes.notSetUp);
      const { clientApi, authorizationFingerprint, meta } = current;
      let reply: unknown;
      try {
        const sender = await http();
        ({ data: reply } = await sender.post<unknown>(
          `${clientApi.origin}${clientApi.path}/v1/payment_methods/credit_cards`,
          {
            creditCard: creditCardRecord(card),
            braintreeLibraryVersion: libraryVersion(options),
            _meta: meta,
            authorizationFingerprint,
          },
        ));
      } catch (failure) {
        throw requestFailure(failure);
      }
      const nonce = (reply as { creditCards?: { nonce?: unknown }[] } | null)?.creditCards?.[0]
        ?.nonce;
      if (typeof nonce !== 'string' || nonce === '') {
        throw gatewayFailure('The gateway gave no card nonce.', clientApiCodes.request);
      }
      return nonce;
    },
  };
}

function libraryVersion({ platform, sdkVersion }: ClientApiOptions): string {
  return `braintree/${platform}/${sdkVersion}`;
}

export type ClientApiGateway = ReturnType<typeof createClientApiGateway>;
