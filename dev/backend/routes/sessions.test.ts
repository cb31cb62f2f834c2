/** @jest-environment node */
import { defaultSeed } from '../seed';
import { startBackend, type Backend } from '../server';
import { callBackend, type Answer } from '../testing';
import type { AuthTokens } from '../types';

/**
 * One server serves the whole file; the reset before each test keeps the tests independent of each
 * other's changes.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from backend.url.
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.stop());

beforeEach(() => backend.reset());

function send(path: string, token?: string): Promise<Answer> {
  // Without a token the header is left out altogether rather than sent empty.
  const headers: Record<string, string> = token ? { 'VST-API-TOKEN': token } : {};
  return callBackend(backend.url, `/mobile/rest/v6/${path}`, { headers });
}

/**
 * Signs in over HTTP with the first seeded account that fits the network and the guest flag, so
 * the token comes from the running server.
 */
async function signIn(networkId: string, guest = false): Promise<string> {
  const found = defaultSeed.accounts.find(
    (item) => item.networkId === networkId && (item.user.isTemporary === true) === guest,
  );
  if (!found) throw new Error(`No seeded account of ${networkId}`);
  const { data } = await callBackend(backend.url, '/mobile/rest/v6/auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: found.user.email, password: found.password, networkId }),
  });
  return (data as AuthTokens).accessToken;
}

/**
 * Keeps the order of the reply, so comparing with toEqual checks the sorting as well as the
 * content.
 */
const ids = (answer: Answer) =>
  (answer.data as { sessionExternalId: string }[]).map((session) => session.sessionExternalId);

describe('session lists', () => {
  it('give the driver’s running sessions and the past ones newest first', async () => {
    const token = await signIn('kelmora');

    expect(ids(await send('users/current/active-sessions', token))).toEqual(['S-KEL-5004']);
    expect(ids(await send('users/current/historic-sessions', token))).toEqual([
      'S-KEL-5003',
      'S-KEL-5002',
      'S-KEL-5001',
    ]);
  });

  // Pages count from 0. With three past sessions and a size of 2, page 0 takes positions 0 and 1,
  // page 1 the one left over, and page 5 starts at 10, past the end, which gives an empty list and
  // no error.
  it.each([
    ['pageSize=2&pageNumber=0', ['S-KEL-5003', 'S-KEL-5002']],
    ['pageSize=2&pageNumber=1', ['S-KEL-5001']],
    ['pageSize=2&pageNumber=5', []],
  ])('pages the history by %s', async (query, expected) => {
    const token = await signIn('kelmora');
    expect(ids(await send(`users/current/historic-sessions?${query}`, token))).toEqual(expected);
  });

  // The sizes 0 and 101 lie just outside the range of 1 to 100; "ten" and "-1" are not made of
  // digits alone, and the repeated key arrives as a list.
  it.each([
    'pageSize=0',
    'pageSize=101',
    'pageSize=ten',
    'pageNumber=-1',
    'pageNumber=1&pageNumber=2',
  ])('refuses the page %s with 400 and a text', async (query) => {
    const answer = await send(`users/current/historic-sessions?${query}`, await signIn('kelmora'));
    expect(answer).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });

  // The guest shares the network of the driver with a running session, so the empty list shows
  // that sessions are split by user, not by network.
  it('keep each driver to their own sessions', async () => {
    expect(ids(await send('users/current/active-sessions', await signIn('kelmora', true)))).toEqual(
      [],
    );
    expect(ids(await send('users/current/historic-sessions', await signIn('vastrel')))).toEqual([
      'S-VAS-7001',
    ]);
  });

  it.each(['active-sessions', 'historic-sessions', 'active-sessions/S-KEL-5004'])(
    'answer %s with 401 without a live token',
    async (path) => {
      expect((await send(`users/current/${path}`)).status).toBe(401);
    },
  );
});

describe('one session', () => {
  // A foreign session gets the same 404 as an unknown one. The third case has the right owner but
  // fails because the historic route leaves out sessions that are still active.
  it.each([
    ['a running session as active', 'active-sessions/S-KEL-5004', 'kelmora', 200],
    ['a past session as historic', 'historic-sessions/S-KEL-5003', 'kelmora', 200],
    ['a running session as historic', 'historic-sessions/S-KEL-5004', 'kelmora', 404],
    ['another driver’s session', 'active-sessions/S-KEL-5004', 'vastrel', 404],
    ['an unknown session', 'active-sessions/S-NONE', 'kelmora', 404],
  ])('answers %s with %s', async (_case, path, networkId, status) => {
    const answer = await send(`users/current/${path}`, await signIn(networkId));

    expect(answer.status).toBe(status);
    // toEqual allows no field besides the message, so a refusal can't carry session data along.
    if (status === 404) expect(answer.data).toEqual({ message: expect.any(String) });
  });
});
