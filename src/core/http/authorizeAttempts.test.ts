/*
 * Drives the 401 counter through its two hooks with hand-made replies and failures, and reads the
 * outcome from the shared count map. Refusals add to the map, a success other than the token
 * exchange empties it, and a refused replay at the limit turns into the 429 record. Crash
 * reporting is stubbed so that the report can be inspected.
 */
import type { AxiosResponse } from 'axios';

import { crashReportClient } from '../crashReports';
import { authorizeAttempts } from './authorizeAttempts';

// Replaces `sendError` alone; the client's other members stay real.
jest.mock('../crashReports', () => {
  const actual = jest.requireActual('../crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

const reply = (method: string, url: string) => ({ config: { method, url } }) as AxiosResponse;
const refused = (method: string, url: string, settings: Record<string, unknown> = {}) => ({
  response: { status: 401, data: {} },
  config: { method, url, ...settings },
});

// The counts live in one module-level map, so without the reset they would leak from one test into
// the next.
beforeEach(() => {
  authorizeAttempts.reset();
  jest.clearAllMocks();
});

describe('authorizeAttempts', () => {
  it('counts 401 replies per method and path as the caller gave them', async () => {
    // `onReject` rejects in every case; the catch lets the test go on to the counts.
    await authorizeAttempts.onReject(refused('get', 'users/current')).catch(() => undefined);
    await authorizeAttempts.onReject(refused('GET', 'users/current')).catch(() => undefined);
    await authorizeAttempts.onReject(refused('put', 'auth')).catch(() => undefined);
    await authorizeAttempts.onReject({ response: { status: 404 } }).catch(() => undefined);

    expect(authorizeAttempts.retryingRequestsMap).toEqual({
      'get:users/current': 2,
      'put:auth': 1,
    });
  });

  it('leaves the counts on a successful token exchange and clears them on any other success', () => {
    authorizeAttempts.increment('get:users/current');
    const exchange = reply('put', 'auth');

    expect(authorizeAttempts.onResolve(exchange)).toBe(exchange);
    expect(authorizeAttempts.retryingRequestsMap).toEqual({ 'get:users/current': 1 });

    authorizeAttempts.onResolve(reply('get', 'stations'));
    expect(authorizeAttempts.retryingRequestsMap).toEqual({});
  });

  // The limit looks at the whole map: `users/current` has no count of its own here, yet three
  // refusals of `sessions` end its replay. That replay is not counted, so the report holds just
  // the 3.
  it('ends a replay refused again in the limiter record once some request has been refused three times', async () => {
    for (let count = 0; count < 3; count += 1) authorizeAttempts.increment('get:sessions');
    expect(authorizeAttempts.rateLimited()).toBe(true);

    await expect(
      authorizeAttempts.onReject(refused('get', 'users/current', { replayedAfterRefresh: true })),
    ).rejects.toEqual({
      response: { status: 429, data: { message: expect.any(String) } },
    });
    expect(crashReportClient.sendError).toHaveBeenCalledWith(expect.any(Error), {
      report: { 'get:sessions': 3 },
      message: 'Could not reauthorize request(s)',
    });
    expect(authorizeAttempts.rateLimited()).toBe(false);
  });

  // The limit is checked before the refusal is counted, so a replay that finds 2 passes and leaves
  // 3; the next refused replay would be ended. A first 401 passes at any count, as 3 becoming 4
  // shows.
  it.each([
    ['a first 401 at the limit', 3, {}, { 'get:users/current': 4 }],
    ['a first 401 far past the limit', 49, {}, { 'get:users/current': 50 }],
    ['a replay below the limit', 2, { replayedAfterRefresh: true }, { 'get:users/current': 3 }],
  ])('lets %s join the refresh and counts it', async (_case, counted, settings, counts) => {
    for (let count = 0; count < counted; count += 1)
      authorizeAttempts.increment('get:users/current');
    const failure = refused('get', 'users/current', settings);

    await expect(authorizeAttempts.onReject(failure)).rejects.toBe(failure);
    expect(authorizeAttempts.retryingRequestsMap).toEqual(counts);
    expect(crashReportClient.sendError).not.toHaveBeenCalled();
  });
});
