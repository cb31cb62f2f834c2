/*
 * Checks the review helpers and the REST calls behind them down to the request that leaves the
 * app. Requests run through the real `httpClient`, whose adapter is swapped for an in-memory
 * backend that records what it receives, while the store's rating prompt is played by a script.
 * Backend, script and mock calls are shared by the cases, so they are renewed before each one.
 */
import { crashReportClient } from '../../core/crashReports';
import { httpClient } from '../../core/http';
import { createTestBackend, type TestBackend } from '../../core/http/testBackend';
import { played, resetScript, scriptRateApp } from '../../core/platform/storeReview/scripted';
import {
  buildReviewSubmission,
  getDomainIdFromPort,
  isAppRated,
  promptAppReview,
  reviewService,
  type ReviewDraft,
} from './service';

jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

let backend: TestBackend;

beforeEach(() => {
  jest.clearAllMocks();
  resetScript();
  backend = createTestBackend();
  // The adapter must point at this case's own backend: `seen[0]` below is read as the first
  // request of the case.
  httpClient.defaults.adapter = backend.adapter;
});

describe('domain ids', () => {
  // A null or empty operator id counts as none, so the key is then the port id alone, with no
  // separator or "null" text.
  it.each([
    [{ portId: 'P17', operatorId: 'OP9' }, 'P17OP9'],
    [{ portId: 'P17' }, 'P17'],
    [{ portId: 'P17', operatorId: null }, 'P17'],
    [{ portId: 'P17', operatorId: '' }, 'P17'],
  ])('of the port %j is %p', (port, domainId) => {
    expect(getDomainIdFromPort(port)).toBe(domainId);
  });
});

describe('isAppRated', () => {
  // 0 and 2 are counts of charge starts, so only the negative marker reads as asked.
  it.each([
    [-1, true],
    [0, false],
    [2, false],
  ])('for the count %p is %p', (count, rated) => {
    expect(isAppRated(count)).toBe(rated);
  });
});

describe('buildReviewSubmission', () => {
  // The lower-case "jane" shows that the initial is raised to "J."; the operator "OP" is appended
  // to both ids, giving "P1OP" and "L1OP".
  const draft: ReviewDraft = {
    user: { firstName: 'jane', lastName: 'Doe', email: 'jane@example.com' },
    port: { portId: 'P1', qrCode: 'KEL-101', operatorId: 'OP', locationId: 'L1' },
    polledSession: { sessionExternalId: 'S-77' },
    rating: 4,
    message: 'Quick charge',
  };

  it('builds the eight fields in their order', () => {
    const submission = buildReviewSubmission(draft);
    expect(submission).toEqual({
      name: 'J. Doe',
      email: 'jane@example.com',
      chargeSessionId: 'S-77',
      qrCode: 'KEL-101',
      domainId: 'P1OP',
      locationId: 'L1OP',
      rating: '4',
      message: 'Quick charge',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(submission)).toEqual([
      'name',
      'email',
      'chargeSessionId',
      'qrCode',
      'domainId',
      'locationId',
      'rating',
      'message',
    ]);
  });

  it.each([
    [
      'a user without a first name signs with the last name alone',
      { user: { firstName: '', lastName: 'Doe', email: 'd@e.f' } },
      { name: 'Doe' },
    ],
    [
      'a port without a code is named by its id',
      { port: { portId: 'P1', qrCode: '', locationId: 'L1' } },
      { qrCode: 'P1', domainId: 'P1', locationId: 'L1' },
    ],
    [
      'no session and no comment',
      { polledSession: undefined, message: undefined },
      { chargeSessionId: undefined, message: '' },
    ],
  ])('%s', (_case, changes, expected) => {
    // The spread is shallow: a changed `port` replaces the whole port, so "OP" is gone and the
    // domain id is "P1".
    expect(buildReviewSubmission({ ...draft, ...changes })).toMatchObject(expected);
  });
});

describe('the review calls', () => {
  it('send exactly the submission’s fields', async () => {
    backend.on('POST', 'users/current/reviews', () => ({ status: 200 }));
    // The cast lets the undeclared `extra` past the compiler, to show that `submitReview` copies
    // named fields instead of spreading its argument.
    await reviewService.submitReview({
      ...buildReviewSubmission({
        user: { lastName: 'Doe', email: 'd@e.f' },
        port: { portId: 'P1', locationId: 'L1' },
        rating: 5,
      }),
      extra: 'dropped',
    } as never);
    // There is no session here, and `toEqual` treats an undefined `chargeSessionId` like a missing
    // one.
    expect(backend.seen[0].body).toEqual({
      name: 'Doe',
      email: 'd@e.f',
      qrCode: 'P1',
      domainId: 'P1',
      locationId: 'L1',
      rating: '5',
      message: '',
    });
  });

  it.each([
    ['getLocationReviewSummary', 'users/current/reviews/location', { locationId: 'L1OP' }],
    ['getLocationRatings', 'users/current/ratings/location', { locationId: 'L1OP' }],
    ['getPortReviewSummary', 'users/current/reviews/port', { portId: 'L1OP' }],
    ['getPortRatings', 'users/current/ratings/port', { portId: 'L1OP' }],
  ] as const)('%s asks with the domain id in the query', async (operation, url, params) => {
    backend.on('GET', url, () => ({ status: 200, body: { meta: { count: 0 } } }));
    // The id goes out unchanged and the reply's body comes back unwrapped.
    await expect(reviewService[operation]('L1OP')).resolves.toEqual({ meta: { count: 0 } });
    expect(backend.seen[0].config.params).toEqual(params);
  });
});

describe('promptAppReview', () => {
  it('asks the store to rate this build’s app', async () => {
    await expect(promptAppReview()).resolves.toBe(true);
    expect(played.requests).toEqual([
      { appStoreNumericId: '1549302817', playStoreId: 'au.com.kelmora.charging' },
    ]);
  });

  it('answers false and reports when the store cannot be asked', async () => {
    // The scripted failure must end in `false`, not in a rejection.
    scriptRateApp(new Error('store unavailable'));
    await expect(promptAppReview()).resolves.toBe(false);
    expect(crashReportClient.sendError).toHaveBeenCalledTimes(1);
  });
});
