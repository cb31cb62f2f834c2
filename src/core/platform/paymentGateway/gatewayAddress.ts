// The addresses a gateway client may send a card to. Checked by our own strict reading rather
// than a URL parser: the phones' URL class reads addresses loosely, and the address that is
// checked must be the one the request goes to.

/** The hosts of the gateway, as its own browser client accepts them. */
const GATEWAY_DOMAINS = new Set([
  'braintreegateway.com',
  'braintree-api.com',
  'braintreepayments.com',
  'paypal.com',
]);

const ADDRESS =
  /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:]+\])(?::(\d{1,5}))?(\/[A-Za-z0-9._~%!$&'()*+,;=:/-]*)?$/;

export interface GatewayAddress {
  /** Scheme, host and port, without a default port: "https://api.example.com". */
  origin: string;
  /** The path, without a trailing "/"; "" for none. */
  path: string;
}

/** A plain http(s) address without user, query or fragment; undefined for anything else. */
export function readAddress(text: unknown): GatewayAddress | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ADDRESS.exec(lowerSchemeAndHost(text));
  if (!match) return undefined;
  const [, scheme, host, port, path = ''] = match;
  if (port !== undefined && Number(port) > 65535) return undefined;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const shownPort = port === undefined || port === defaultPort ? '' : `:${port}`;
  return { origin: `${scheme}://${host}${shownPort}`, path: path.replace(/\/+$/, '') };
}

// Scheme and host do not depend on case; the path does.
function lowerSchemeAndHost(text: string): string {
  const end = text.indexOf('/', text.indexOf('//') + 2);
  return end === -1 ? text.toLowerCase() : text.slice(0, end).toLowerCase() + text.slice(end);
}

function isGatewayHost(origin: string): boolean {
  const host = origin.replace(/^https:\/\//, '').replace(/:\d+$/, '');
  return GATEWAY_DOMAINS.has(host.split('.').slice(-2).join('.'));
}

export interface AddressRules {
  /** The token's environment: only a sandbox token may name the stand-in. */
  environment: unknown;
  /** The origin of the sandbox build's own back end (the stand-in); absent in other builds. */
  standInOrigin?: string;
}

/**
 * Whether a card may go to this address: the gateway's own hosts over https, or, for a sandbox
 * token in a sandbox build, the stand-in back end that build talks to.
 */
export function isAllowedGatewayAddress(address: GatewayAddress, rules: AddressRules): boolean {
  if (
    rules.environment === 'sandbox' &&
    rules.standInOrigin !== undefined &&
    address.origin === rules.standInOrigin
  ) {
    return true;
  }
  return address.origin.startsWith('https://') && isGatewayHost(address.origin);
}
