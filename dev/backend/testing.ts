import { request, type IncomingHttpHeaders } from 'node:http';

// For the stand-in's own tests: a bare node:http call, so a test controls exactly which headers
// and body go out.

export interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  data: unknown;
}

export function callBackend(
  baseUrl: string,
  path: string,
  { method = 'GET', headers = {}, body }: Call = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(baseUrl + path, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          data: text ? JSON.parse(text) : undefined,
        });
      });
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** A call of the REST API as the app sends it: a JSON body, the access token when given. */
export function callRest(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
  accessToken?: string,
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (accessToken !== undefined) headers['VST-API-TOKEN'] = accessToken;
  const text = body === undefined ? undefined : JSON.stringify(body);
  return callBackend(baseUrl, `/mobile/rest/v6/${path}`, { method, headers, body: text });
}

/** The seeded driver the payment tests sign in as. */
export const paymentDriver = { email: 'ana.lindqvist@example.com', password: 'Wren-ohm-23' };

/** Signs the payment tests' driver in; the access token. */
export async function signInPaymentDriver(baseUrl: string): Promise<string> {
  const { data } = await callRest(baseUrl, 'POST', 'auth', paymentDriver);
  return (data as { accessToken: string }).accessToken;
}

/** The payment gateway's client token the back end issues to the payment tests' driver. */
export async function gatewayClientToken(baseUrl: string): Promise<string> {
  const accessToken = await signInPaymentDriver(baseUrl);
  const path = 'networks/kelmora/payments/client-token';
  const { data } = await callRest(baseUrl, 'GET', path, undefined, accessToken);
  return (data as { token: string }).token;
}

// Test hooks of the charging endpoints, over HTTP, for tests in process and end to end alike.

function postJson(baseUrl: string, path: string, body?: unknown): Promise<Answer> {
  return callBackend(baseUrl, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Ends a running session (status "COMPLETED" unless given); its connector becomes available. */
export function endChargeSession(
  baseUrl: string,
  sessionExternalId: string,
  status?: string,
): Promise<Answer> {
  const path = `/__test/charging/sessions/${encodeURIComponent(sessionExternalId)}/end`;
  return postJson(baseUrl, path, status === undefined ? undefined : { status });
}

/** Sets the status of one connector, as the station would report it. */
export function setConnectorStatus(
  baseUrl: string,
  change: { portId: string; connectorExternalId: string; status: string },
): Promise<Answer> {
  return postJson(baseUrl, '/__test/charging/connector-status', change);
}

/** How many polls of the active list still lack a session that a start command opens. */
export function setSessionAppearsAfterPolls(baseUrl: string, polls: number): Promise<Answer> {
  return postJson(baseUrl, '/__test/charging/start-settings', { sessionAppearsAfterPolls: polls });
}
