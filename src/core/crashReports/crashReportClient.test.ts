/*
 * Checks what the crash report client hands to the reporting service, or to the console in a
 * sandbox build, with most weight on what must not get out. Reports, users and start options are
 * read back from the shared `recorded` lists, which are cleared before each case. A sample failed
 * call carries secrets in its headers, body, query and reply, and expectNoLeak searches the whole
 * output for them. A switchable sandbox flag lets one loaded client be tested in both modes.
 */
import { appConstants } from '../config/appConstants';
import { clearRecordedReports, recorded } from '../platform/crashReports/memory';
import { crashReportClient } from './crashReportClient';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so the prefix has to stay.
 */
let mockSandbox = false;

jest.mock('../config/envConfig', () => ({
  envConfig: { BUGSNAG_API_KEY: 'key-1', RELEASE_STAGE: 'staging' },
  // A getter, so the flag is read again at each access and a case can change the mode after the
  // client has been loaded. A plain property would keep the value it had when the factory ran.
  get isSandbox() {
    return mockSandbox;
  },
}));

// A failed call as the HTTP client rejects it: the request with its headers and body, the reply.
function failedCall() {
  const config = {
    method: 'post',
    url: 'auth/login?refresh=secret-query',
    headers: { 'VST-API-TOKEN': 'access-123', 'Content-Type': 'application/json' },
    data: JSON.stringify({ email: 'a@b.c', password: 'hunter2' }),
  };
  // There is no isAxiosError flag here: the `config` record is what makes isHttpFailure recognise
  // this as a failed call.
  return Object.assign(new Error('Request failed with status code 400'), {
    name: 'AxiosError',
    config,
    request: { _headers: config.headers },
    response: {
      status: 400,
      data: { message: 'Wrong password', validationErrors: {} },
      headers: { 'set-cookie': 'session=1' },
      config,
    },
  });
}

/**
 * One secret from each place a call can hold one: a request header, the request body, the query
 * and a reply header.
 */
const leaks = ['access-123', 'hunter2', 'secret-query', 'session=1'];

function expectNoLeak(value: unknown) {
  // JSON.stringify skips an error's message and stack because they are not enumerable. They are
  // added by hand, or a secret inside them would go unnoticed.
  const text = JSON.stringify(value, (_key, item) =>
    item instanceof Error ? { ...item, message: item.message, stack: item.stack } : item,
  );
  for (const secret of leaks) expect(text).not.toContain(secret);
}

// The recorded lists and the sandbox flag outlive a case, so both are reset here, and so are spies
// such as the throwing notify.
beforeEach(() => {
  mockSandbox = false;
  clearRecordedReports();
  jest.restoreAllMocks();
});

describe('initCrashReportClient', () => {
  it('starts the service with the build keys and adds the network section to every report', () => {
    crashReportClient.initCrashReportClient();
    expect(recorded.started).toHaveLength(1);
    const [options] = recorded.started;
    expect(options).toMatchObject({
      apiKey: 'key-1',
      releaseStage: 'staging',
      appVersion: appConstants.VERSION,
    });
    // The sections are passed as a function, so the case has to call it to see them.
    expect(options.sectionsForEveryReport()).toEqual({ network: { id: appConstants.NETWORK_ID } });
  });

  it('has the service blank out tokens and request headers in what it collects itself', () => {
    crashReportClient.initCrashReportClient();
    const { redactedKeys } = recorded.started[0];
    // The first three names match the personal pattern, which ignores case and finds "token"
    // anywhere in a name. The last two match the transport pattern, which needs the whole name.
    for (const key of ['VST-API-TOKEN', 'longLivedToken', 'password', 'headers', 'config']) {
      expect(redactedKeys.some((pattern) => pattern.test(key))).toBe(true);
    }
    // The status has to stay readable, since it is part of what a report may tell about a failed
    // call.
    expect(redactedKeys.some((pattern) => pattern.test('status'))).toBe(false);
  });
});

describe('sendError', () => {
  // Only a text or a plain record makes an `error` section. A list and a Date are objects too, but
  // isPlainRecord turns them down, so the report goes out without a section.
  it.each([
    ['a text', 'Unable to load', { error: { message: 'Unable to load' } }],
    [
      'a plain record',
      { message: 'm', response: 'unavailable' },
      { error: { message: 'm', response: 'unavailable' } },
    ],
    ['no metadata', undefined, {}],
    ['a list', ['a', 'b'], {}],
    ['an object of a class', new Date(0), {}],
  ])('with %s as metadata sends sections %p', (_kind, metadata, sections) => {
    crashReportClient.sendError(new Error('boom'), metadata);
    expect(recorded.reports).toHaveLength(1);
    expect(recorded.reports[0].sections).toEqual(sections);
    expect(recorded.reports[0].error.message).toBe('boom');
  });

  it('sends neither the headers, the body nor secrets of a failed call', () => {
    const failure = failedCall();
    // eslint-disable-next-line local/no-secret-logging -- the client's own redaction is under test
    crashReportClient.sendError(failure, {
      ...crashReportClient.getErrorMetadata('Login failed', failure),
      tokens: { accessToken: 'access-123' },
    });
    const [report] = recorded.reports;
    // The service must get a fresh error, because the original carries the request and the reply
    // as its own properties.
    expect(report.error).not.toBe(failure);
    expect(report.error).toMatchObject({
      name: 'HttpError',
      message: 'POST auth/login failed: status 400',
    });
    expect(Object.keys(report.error)).not.toEqual(expect.arrayContaining(['config']));
    expect(report.error).not.toHaveProperty('response');
    expect(report.error).not.toHaveProperty('request');
    // `response` survives because describeResponse has already cut it down and its key is on
    // neither deny-list. `tokens` matches the personal pattern, so its whole value is replaced
    // without looking inside. The path ends before the "?", which drops the query.
    expect(report.sections.error).toEqual({
      message: 'Login failed',
      response: { status: 400, method: 'POST', path: 'auth/login' },
      tokens: '[redacted]',
    });
    expectNoLeak(report);
    // The server's text may echo what the driver typed.
    expect(JSON.stringify(report.sections)).not.toContain('Wrong password');
  });

  // The second value has a `config` record and so counts as a failed call; with no method, path or
  // status, its text shrinks to "A request failed". The third is an ordinary record: its name is
  // kept, but its message is replaced by a fixed text, so the card number is not sent.
  it('reports values that are not errors as errors, never with a server’s text', () => {
    crashReportClient.sendError('plain text');
    crashReportClient.sendError({ response: { data: { message: 'Server says no' } }, config: {} });
    crashReportClient.sendError({ name: 'GatewayError', message: 'Card 4111 1111 1111 1111' });
    expect(recorded.reports.map((report) => report.error.message)).toEqual([
      'plain text',
      'A request failed',
      'A value that is not an error was reported',
    ]);
  });

  it('keeps a failing service from reaching the caller', () => {
    const { crashReports } = jest.requireMock('../platform/crashReports');
    jest.spyOn(crashReports, 'notify').mockImplementation(() => {
      throw new Error('not started');
    });
    expect(() => crashReportClient.sendError(new Error('boom'), 'x')).not.toThrow();
  });
});

describe('in a sandbox build', () => {
  beforeEach(() => {
    mockSandbox = true;
  });

  it('writes one redacted console warning and reports nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = failedCall();
    crashReportClient.sendError(
      failure,
      crashReportClient.getErrorMetadata('Login failed', failure),
    );

    expect(recorded.reports).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // In a sandbox build the metadata is printed as redact returns it, so `message` sits at the
    // top level and not under `error` as in a report.
    const [label, printed, metadataLabel, metadata] = warn.mock.calls[0];
    expect(label).toBe('error ------>');
    expect(printed).toMatchObject({ message: 'POST auth/login failed: status 400' });
    expect(metadataLabel).toBe('\nmetadata ----->');
    expect(metadata).toMatchObject({ message: 'Login failed', response: { status: 400 } });
    expectNoLeak(warn.mock.calls);
  });

  it('starts nothing and sets no user', () => {
    crashReportClient.initCrashReportClient();
    crashReportClient.setUser('ext-1');
    expect(recorded.started).toEqual([]);
    expect(recorded.users).toEqual([]);
  });
});

describe('setUser', () => {
  it('sets the id with an empty e-mail and name', () => {
    crashReportClient.setUser('ext-1');
    expect(recorded.users).toEqual([{ id: 'ext-1', email: '', name: '' }]);
  });
});

describe('getErrorMetadata', () => {
  it('gives "unavailable" for a failure without a reply', () => {
    expect(crashReportClient.getErrorMetadata('Timed out', new Error('timeout'))).toEqual({
      message: 'Timed out',
      response: 'unavailable',
    });
    // Even undefined is accepted as the failure: describeResponse gives nothing for a value that
    // is not a record, and the text takes its place.
    expect(crashReportClient.getErrorMetadata('Odd', undefined)).toEqual({
      message: 'Odd',
      response: 'unavailable',
    });
  });

  it('keeps only the status of the reply and the method and path of the request', () => {
    const metadata = crashReportClient.getErrorMetadata('Login failed', failedCall());
    expect(metadata).toEqual({
      message: 'Login failed',
      response: { status: 400, method: 'POST', path: 'auth/login' },
    });
  });

  // This failure has no `config`, so the method and path are left out altogether and not set to
  // undefined.
  it('leaves the reply body out, whatever it holds', () => {
    const failure = { response: { status: 500, data: { refreshToken: 'r-1', detail: 'x' } } };
    expect(crashReportClient.getErrorMetadata('m', failure).response).toEqual({ status: 500 });
  });
});
