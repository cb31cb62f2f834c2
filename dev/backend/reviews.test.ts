/** @jest-environment node */
import { defaultSeed } from './seed';
import { startBackend, type Backend } from './server';
import { callRest, type Answer } from './testing';
import type { AuthTokens } from './types';

/**
 * One backend serves all tests in this file, while the token is replaced before each of them.
 */
let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

beforeEach(async () => {
  // The reset comes before the sign-in, so that the token is issued by the state the test will run
  // against, without reviews left by an earlier test.
  await backend.reset();
  // Takes the first permanent account of the network from the seed itself, so the tests follow the
  // seed when its accounts change. Were there none, the e-mail and password would be undefined and
  // the sign-in refused.
  const driver = defaultSeed.accounts.find(
    (account) => account.networkId === 'kelmora' && account.user.isTemporary !== true,
  );
  const { data } = await send('POST', 'auth', {
    email: driver?.user.email,
    password: driver?.password,
    networkId: 'kelmora',
  });
  token = (data as AuthTokens).accessToken;
});

afterAll(() => backend.stop());

/**
 * Here the body comes before the token, as in `callRest`.
 */
function send(method: string, path: string, body?: unknown, accessToken?: string): Promise<Answer> {
  return callRest(backend.url, method, path, body, accessToken);
}

/**
 * Reads `token` when called, not when defined, because `beforeEach` assigns a new one for each
 * test.
 */
const get = (path: string) => send('GET', path, undefined, token);

describe('review summaries', () => {
  it.each([
    ['a port', 'reviews/port?portId=KEL-P-1001', { meta: { count: 2 }, rating: { rating: 4.5 } }],
    [
      'a location',
      'reviews/location?locationId=KEL-L-100',
      { meta: { count: 3 }, rating: { rating: 4 } },
    ],
    [
      'a roaming location by its domain id',
      'reviews/location?locationId=KEL-L-200op-brightway',
      { meta: { count: 1 }, rating: { rating: 4 } },
    ],
    [
      'a port without reviews, without a rating',
      'reviews/port?portId=KEL-P-1011',
      { meta: { count: 0 } },
    ],
  ])('of %s', async (_case, path, summary) => {
    expect(await get(`users/current/${path}`)).toMatchObject({ status: 200, data: summary });
  });
});

describe('review lists', () => {
  it('give the reviews of a port newest first in the review service’s shape', async () => {
    const { data } = await get('users/current/ratings/port?portId=KEL-P-1001');
    // The first entry is spelled out in full and the second is recognised by its customer, which
    // is enough to prove the order. The port's mean of 4.5 over two reviews fits this 4 and a 5.
    expect(data).toEqual({
      reviews: [
        {
          customer: { display_name: 'T. Nguyen' },
          products: [
            {
              rating: { rating: 4 },
              created_at: '2024-04-18T17:40:00+09:30',
              review: 'Busy after work.',
            },
          ],
          products_purchased: ['KEL1001'],
        },
        expect.objectContaining({ customer: { display_name: 'M. Okafor' } }),
      ],
    });
  });

  it('give every review of a location’s ports', async () => {
    const { data } = await get('users/current/ratings/location?locationId=KEL-L-100');
    expect((data as { reviews: unknown[] }).reviews).toHaveLength(3);
  });
});

describe('review requests', () => {
  // The second row does send an id, but a port id to the location list, which counts as missing.
  it.each([
    ['a summary without its domain id', 'GET', 'users/current/reviews/port', 400],
    [
      'a list without its domain id',
      'GET',
      'users/current/ratings/location?portId=KEL-P-1001',
      400,
    ],
  ])('refuse %s', async (_case, method, path, status) => {
    expect(await send(method, path, undefined, token)).toMatchObject({
      status,
      data: { message: expect.any(String) },
    });
  });

  it('need a signed-in driver', async () => {
    expect((await send('GET', 'users/current/reviews/port?portId=KEL-P-1001')).status).toBe(401);
    // The empty body would be invalid as well, so the 401 shows that the sign-in is checked before
    // the content.
    expect((await send('POST', 'users/current/reviews', {})).status).toBe(401);
  });
});

describe('review submission', () => {
  // The rating travels as text and the message may be empty. The refusals below rely on both: the
  // number 5 and an absent message are turned down.
  const submission = {
    name: 'M. Okafor',
    email: 'mira.okafor@example.com',
    chargeSessionId: 'S-1',
    qrCode: 'KEL1011',
    domainId: 'KEL-P-1011',
    locationId: 'KEL-L-101',
    rating: '5',
    message: '',
  };

  it('takes a review for moderation: it is not shown yet', async () => {
    expect((await send('POST', 'users/current/reviews', submission, token)).status).toBe(200);
    expect(await get('users/current/reviews/port?portId=KEL-P-1011')).toMatchObject({
      data: { meta: { count: 0 } },
    });
    // The last recorded request is the summary just fetched, so the submission is the one before
    // it.
    expect(backend.requests().at(-2)?.body).toEqual(submission);
  });

  // Each change is spread over a valid submission; a field set to undefined is dropped when the
  // body is written as JSON, so it arrives as missing.
  it.each([
    ['without a rating', { rating: undefined }],
    ['with a rating out of range', { rating: '6' }],
    ['with a number for a rating', { rating: 5 }],
    ['without a port', { qrCode: '' }],
    ['without a message', { message: undefined }],
  ])('refuses a review %s', async (_case, change) => {
    const answer = await send('POST', 'users/current/reviews', { ...submission, ...change }, token);
    expect(answer).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });
});
