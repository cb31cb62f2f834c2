import { crashReportClient } from '../crashReports';
import { logger } from '../logger';
import { clearRecordedReports, recorded } from '../platform/crashReports/memory';
import { authorizeAttempts } from './authorizeAttempts';
import { ACCESS_TOKEN_HEADER, httpClient } from './httpClient';
import { createTestBackend, type Answer } from './testBackend';

// Every kind of failed call, each sending and getting back personal and card data, with every
// crash report and every console line scanned for it, in a build that reports and in a sandbox
// build that writes reports to the console.

let mockSandbox = false;
// A getter of its own, read on every report: a spread would read it once.
jest.mock('../config/envConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../config/envConfig') }, 'isSandbox', {
    get: () => mockSandbox,
  }),
);
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

const personal = {
  email: 'mira.okafor@example.com',
  phoneNumber: '+61412345678',
  password: 'Sparrow-volt-42',
  cardNumber: '4111111111111111',
  cvv: '8675',
  iban: 'AT611904300234573201',
  nonce: 'fake-valid-nonce-7f3a',
};
const accessToken = 'access-token-9c1e';
const echoed = {
  message: `Card ${personal.cardNumber} of ${personal.email} (${personal.phoneNumber}) declined`,
  echo: personal,
};

const failures: [string, Answer][] = [
  ['400', { status: 400, body: { ...echoed, validationErrors: { cvv: [personal.cvv] } } }],
  ['403', { status: 403, body: echoed }],
  ['404', { status: 404, body: echoed }],
  ['409', { status: 409, body: echoed }],
  ['429', { status: 429, body: echoed }],
  ['500', { status: 500, body: echoed }],
  ['502 of a gateway', { status: 502, body: `<html>${JSON.stringify(echoed)}</html>` }],
  ['a time-out', { fail: 'timeout' }],
  ['no reply', { fail: 'no reply' }],
];

function consoleLines(): jest.SpyInstance[] {
  return (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
}

// Errors lose their own fields in JSON; written out, everything they would carry shows.
function written(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field instanceof Error
      ? { ...field, name: field.name, message: field.message, stack: field.stack }
      : field,
  );
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a build that reports', false],
  ['a sandbox build', true],
])(
  'in %s no report and no console line holds what a failed call sent or got',
  async (_b, sandbox) => {
    mockSandbox = sandbox;
    clearRecordedReports();
    authorizeAttempts.reset();
    const lines = consoleLines();
    const backend = createTestBackend();
    httpClient.defaults.adapter = backend.adapter;
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = accessToken;

    for (const [kind, answer] of failures) {
      const path = `users/current/cards/${kind}?email=${personal.email}&phone=${personal.phoneNumber}`;
      backend.on('POST', path, () => answer);
      await httpClient
        .post(path, personal, { params: { email: personal.email } })
        .catch((failure: unknown) => {
          // What flows do with a failure: report it, and log it.
          crashReportClient.sendError(failure, crashReportClient.getErrorMetadata(kind, failure));
          logger.warn(`The ${kind} call failed:`, failure);
        });
    }
    // The 401 limiter, whose report counts by path.
    backend.on('POST', 'auth', () => ({ status: 401, body: echoed }));
    backend.on('PUT', 'auth', () => ({
      status: 200,
      body: { accessToken, refreshToken: 'long-1' },
    }));
    authorizeAttempts.increment(`post:auth?email=${personal.email}`);
    authorizeAttempts.increment(`post:auth?email=${personal.email}`);
    authorizeAttempts.increment(`post:auth?email=${personal.email}`);
    await httpClient.post(`auth?email=${personal.email}`, personal).catch(() => undefined);
    // A payment gateway's failure with what the driver entered among its details.
    const gatewayFailure = Object.assign(new Error('Card declined'), {
      code: 'CREDIT_CARD_DENIED',
      details: { card: { number: personal.cardNumber, cvv: personal.cvv }, nonce: personal.nonce },
    });
    crashReportClient.sendError(gatewayFailure, {
      message: 'Payment failed',
      code: gatewayFailure.code,
      details: gatewayFailure.details,
      billing: { email: personal.email, contactPhone: personal.phoneNumber, iban: personal.iban },
    });
    logger.error('Payment failed', gatewayFailure, { driver: personal });

    const out = written([recorded.reports, lines.map((line) => line.mock.calls)]);
    expect(sandbox ? lines.flatMap((line) => line.mock.calls) : recorded.reports).not.toEqual([]);
    if (sandbox) expect(recorded.reports).toEqual([]);
    for (const secret of [...Object.values(personal), accessToken])
      expect(out).not.toContain(secret);
    // What a report may hold of a call is still there.
    expect(out).toContain('POST users/current/cards/500 failed: status 500');
    expect(out).toContain('time-out');
    expect(out).toContain('CREDIT_CARD_DENIED');
  },
);
