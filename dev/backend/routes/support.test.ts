/** @jest-environment node */
import { startBackend, type Backend } from '../server';
import { defaultSeed } from '../seed';
import { callBackend, type Answer } from '../testing';
import { createState } from '../state';
import type { AuthTokens, BackendState } from '../types';
import { MAX_MESSAGE_LENGTH, supportRoutes } from './support';
import { APP_VERSION } from '../../../src/core/config/testing/appVersion';

let backend: Backend;
/**
 * Set once by the sign-in below and used by send as its default.
 */
let token: string;

/**
 * The default for accessToken is read at each call, so it picks up the token once sign-in has
 * stored it. Pass '' to send no token header; undefined would bring the default back.
 */
function send(method: string, path: string, body?: unknown, accessToken = token): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (accessToken) headers['VST-API-TOKEN'] = accessToken;
  const text = body === undefined ? undefined : JSON.stringify(body);
  return callBackend(backend.url, `/mobile/rest/v6/${path}`, { method, headers, body: text });
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, seed: defaultSeed });
  // The last argument is '' because no token exists yet at this point.
  const signIn = await send(
    'POST',
    'auth',
    { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42', networkId: 'kelmora' },
    '',
  );
  token = (signIn.data as AuthTokens).accessToken;
});

afterAll(() => backend.stop());

const issue = {
  comments: 'The screen stays dark.',
  subject: 'Charge Station Support',
  qrCode: 'KEL-0042',
  applicationVersion: APP_VERSION,
  platform: 'web',
  deviceModel: '',
};

describe('support issues', () => {
  it('takes an issue, with or without a station id', async () => {
    // Taking qrCode out by destructuring removes the key itself, so the second request has no such
    // field at all.
    const { qrCode: _qrCode, ...withoutStation } = issue;
    expect((await send('POST', 'networks/kelmora/support/issue', issue)).status).toBe(200);
    expect((await send('POST', 'networks/kelmora/support/issue', withoutStation)).status).toBe(200);
  });

  // Each object case spoils one field of the valid issue, so the expected message can only come
  // from that field. The comments of two spaces show that blank text counts as empty, and one
  // character over MAX_MESSAGE_LENGTH tests the limit from above. JSON.stringify drops a platform
  // of undefined, so the server sees it as missing.
  it.each([
    ['no comments', { ...issue, comments: '  ' }, 'Please enter your comments.'],
    [
      'too long comments',
      { ...issue, comments: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) },
      `The text may be at most ${MAX_MESSAGE_LENGTH} characters long.`,
    ],
    ['no subject', { ...issue, subject: '' }, 'Please choose a subject.'],
    ['a station id that is no text', { ...issue, qrCode: 42 }, 'The station id must be a text.'],
    ['no platform', { ...issue, platform: undefined }, 'The field "platform" must be a text.'],
    ['a list for a body', [issue], 'The request body must be a JSON object.'],
  ])('refuses %s with 400', async (_, body, message) => {
    expect(await send('POST', 'networks/kelmora/support/issue', body)).toMatchObject({
      status: 400,
      data: { message },
    });
  });

  it('answers 401 without a live token and 404 for an unknown network', async () => {
    expect((await send('POST', 'networks/kelmora/support/issue', issue, '')).status).toBe(401);
    // Here a token header is sent, but with a value the server never issued; the line above sends
    // none.
    expect((await send('POST', 'networks/kelmora/support/issue', issue, 'stale')).status).toBe(401);
    // Every plain object inherits a "constructor" property, so this name would be found by a
    // lookup that doesn't check for own keys.
    expect((await send('POST', 'networks/constructor/support/issue', issue)).status).toBe(404);
    // The seed has accounts on vastrel, but this token belongs to a kelmora account, and the
    // answer is still 404.
    expect((await send('POST', 'networks/vastrel/support/issue', issue)).status).toBe(404);
  });
});

// Apart from the last test, these call the route's handler directly with a state of their own,
// which lets them choose the ports without a server.
describe('abuse reports', () => {
  // The port records are the charging routes' part of the state; a report reads only these fields.
  const ports = [
    { networkId: 'kelmora', port: { portId: 'P-KEL-1', hasSnitching: true } },
    { networkId: 'kelmora', port: { portId: 'P-KEL-2', hasSnitching: false } },
    {
      networkId: 'kelmora',
      port: { portId: 'P-BRW-1', hasSnitching: true, operatorId: 'op-brightway' },
    },
    { networkId: 'vastrel', port: { portId: 'P-VAS-1', hasSnitching: true } },
  ];
  // If no path matched, route would be undefined and report would yield undefined, which fails the
  // expectations below.
  const route = supportRoutes.find(({ path }) => path.endsWith('/report/drivers'));
  let state: BackendState;
  let driverToken: string;

  // Each test gets a new state with the ports above in place of its own. The token is opened in
  // that same state, as the server's token belongs to another one.
  beforeEach(async () => {
    state = Object.assign(await createState(defaultSeed), { ports });
    driverToken = state.sessions.open(state.accounts[0]).accessToken;
  });

  // A body of undefined falls back to the valid message, which the table below relies on for its
  // port cases. The header name is in lower case because Node delivers incoming names that way and
  // no server converts it here.
  const report = (
    portId: string,
    body: unknown = { message: 'A car blocks the port.' },
    accessToken = driverToken,
  ) =>
    route?.handle(
      {
        params: { networkId: 'kelmora', portId },
        query: {},
        headers: { 'vst-api-token': accessToken },
        body,
      },
      state,
    );

  it('takes a report about a port whose host takes them', async () => {
    expect(await report('P-KEL-1')).toEqual({ status: 200 });
  });

  // P-VAS-1 and P-BRW-1 both have hasSnitching set, so their refusals must come from the network
  // and the operatorId instead.
  it.each([
    ['an unknown port', 'P-KEL-9', undefined, 404],
    ['a port of another network', 'P-VAS-1', undefined, 404],
    ['a port whose host takes no reports', 'P-KEL-2', undefined, 400],
    ['a roaming port', 'P-BRW-1', undefined, 400],
    ['an empty message', 'P-KEL-1', { message: ' ' }, 400],
    ['a message that is no text', 'P-KEL-1', { message: { text: 'x' } }, 400],
  ])('refuses %s', async (_, portId, body, status) => {
    expect(await report(portId, body)).toMatchObject({ status });
  });

  it('answers 401 without a live token', async () => {
    expect(await report('P-KEL-1', undefined, 'stale')).toMatchObject({ status: 401 });
  });

  // Runs against the real server with the token from the sign-in, not driverToken.
  it('is served at its path', async () => {
    const { status } = await send('POST', 'networks/kelmora/station-ports/P-X/report/drivers', {
      message: 'x',
    });
    // Reached through the route table: a port of no record is unknown.
    expect(status).toBe(404);
  });
});
