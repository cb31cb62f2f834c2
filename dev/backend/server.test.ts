/** @jest-environment node */
import { TEST_REQUESTS_PATH } from './paths';
import { defaultSeed } from './seed';
import { startBackend, type Backend } from './server';
import { callBackend, type Call } from './testing';
import type { BackendSeed, RecordedRequest } from './types';
import { APP_VERSION } from '../../src/core/config/testing/appVersion';

/**
 * With no accounts there are no passwords to hash at each start. One marker colour has a "#" and
 * the other does not, so the equality check on the reply also shows that both come back as
 * written.
 */
const seed: BackendSeed = {
  networkInfo: {
    testnet: {
      customerSupportEmail: 'help@testnet.example',
      customerSupportPhone: '+1 555 000 1111',
      keyFobCost: 12.5,
      currency: 'EUR',
      faqLink: '',
      operators: [
        { externalId: 'op-a', mapMarkerColor: '#112233', name: 'Operator A' },
        { externalId: 'op-b', mapMarkerColor: 'FF0000', name: 'Operator B' },
      ],
    },
  },
  accounts: [],
};

let backend: Backend;

beforeEach(async () => {
  // Port 0 takes any free port. A new server for each test also means an empty request record,
  // which the exact counts below rely on.
  backend = await startBackend({ port: 0, seed });
});

afterEach(async () => {
  await backend.stop();
});

/**
 * Reads backend.url at the time of the call, so a test that assigns another server to `backend`
 * reaches that one.
 */
const call = (path: string, sent?: Call) => callBackend(backend.url, path, sent);

describe('network information', () => {
  it('answers with the seeded record of the network', async () => {
    const { status, headers, data } = await call('/mobile/rest/v6/networks/testnet/info');
    expect(status).toBe(200);
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(data).toEqual(seed.networkInfo.testnet);
  });

  // Plain objects inherit "constructor" and "__proto__", so a bare property lookup by id would
  // find a value for them; they must get the same 404 as an unknown id.
  it.each(['unknown', 'constructor', '__proto__'])(
    'answers 404 with a message for "%s"',
    async (id) => {
      const { status, data } = await call(`/mobile/rest/v6/networks/${id}/info`);
      expect(status).toBe(404);
      expect(data).toEqual({ message: `There is no network with the id "${id}".` });
    },
  );

  it('serves the default seed, with two operators per network, when given none', async () => {
    // afterEach stops only the server that `backend` holds at the end, so the first one has to be
    // stopped before the variable is reassigned.
    await backend.stop();
    backend = await startBackend({ port: 0 });
    const { data } = await call('/mobile/rest/v6/networks/kelmora/info');
    expect(data).toEqual(defaultSeed.networkInfo.kelmora);
    expect(defaultSeed.networkInfo.kelmora.operators).toHaveLength(2);
  });
});

describe('connectivity check', () => {
  it.each(['GET', 'HEAD'])('answers %s with 200', async (method) => {
    const { status } = await call('/rest/v6/system/elb-check', { method });
    expect(status).toBe(200);
  });
});

describe('error answers', () => {
  // The last case has a path that exists for GET: another method on it gives 404, not the 405 that
  // the test API's own paths give.
  it.each([
    ['an unknown path', 'GET', '/mobile/rest/v6/nothing-here'],
    ['a path outside the REST base', 'GET', '/networks/testnet/info'],
    ['a known path with another method', 'POST', '/mobile/rest/v6/networks/testnet/info'],
  ])('answers %s with 404 and a message', async (_case, method, path) => {
    const { status, data } = await call(path, { method });
    expect(status).toBe(404);
    expect(data).toEqual({ message: `There is no resource at ${method} ${path}.` });
  });

  // Without a content type the body is still parsed as JSON; only a type that lacks "json" makes
  // it plain text. POST has no route here, so getting 400 rather than 404 shows that the body is
  // checked before the route.
  it.each([
    ['a JSON content type', 'application/json;charset=UTF-8'],
    ['no content type', undefined],
  ])('answers a malformed JSON body with %s with 400 and a message', async (_case, type) => {
    const { status, data } = await call('/mobile/rest/v6/networks/testnet/info', {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : undefined,
      body: '{"name": ',
    });
    expect(status).toBe(400);
    expect(data).toEqual({ message: 'The request body is not valid JSON.' });
  });
});

describe('request record', () => {
  const sent = {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      'Accept-Language': 'en',
      'mobile-app-version': APP_VERSION,
      'VST-API-TOKEN': 'short-lived',
    },
    body: JSON.stringify({ email: 'driver@example.com' }),
  };

  // Used for the record read in process and over HTTP. Node lower-cases incoming header names,
  // hence the keys here, and toMatchObject tolerates the headers the HTTP client adds. A repeated
  // query key becomes an array and a single one stays a string: id=1&id=2&sort=name gives ['1',
  // '2'] and 'name'.
  function expectTheSentRequest(requests: RecordedRequest[]) {
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/mobile/rest/v6/users/current',
      query: { id: ['1', '2'], sort: 'name' },
      headers: {
        'content-type': 'application/json;charset=UTF-8',
        'accept-language': 'en',
        'mobile-app-version': APP_VERSION,
        'vst-api-token': 'short-lived',
      },
      body: { email: 'driver@example.com' },
    });
  }

  // The server records a request before it looks for a scripted reply or a route, so the entry
  // does not depend on the answer.
  it('records method, path, query, headers and parsed body, also of unanswered requests', async () => {
    await call('/mobile/rest/v6/users/current?id=1&id=2&sort=name', sent);
    expectTheSentRequest(backend.requests());
  });

  it('records a malformed or non-JSON body as its text, and no body as undefined', async () => {
    await call('/a', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    await call('/b', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'hello' });
    await call('/rest/v6/system/elb-check');
    expect(backend.requests().map((request) => request.body)).toEqual(['{', 'hello', undefined]);
  });

  it('hands out copies, so a test cannot change the record', async () => {
    await call('/rest/v6/system/elb-check');
    // requests() clones the record on each call, so this write reaches only the copy.
    backend.requests()[0].path = '/changed';
    expect(backend.requests()[0].path).toBe('/rest/v6/system/elb-check');
  });

  it('is cleared in process', async () => {
    await call('/rest/v6/system/elb-check');
    backend.clearRequests();
    expect(backend.requests()).toEqual([]);
  });

  // Test API paths are answered before the recording step. The first read therefore holds just the
  // one app request, and the read after the DELETE finds neither that DELETE nor the earlier GET.
  it('is read and cleared over HTTP without recording those calls', async () => {
    await call('/mobile/rest/v6/users/current?id=1&id=2&sort=name', sent);
    const read = await call(TEST_REQUESTS_PATH);
    expect(read.status).toBe(200);
    expectTheSentRequest(read.data as RecordedRequest[]);

    const cleared = await call(TEST_REQUESTS_PATH, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    expect((await call(TEST_REQUESTS_PATH)).data).toEqual([]);
    expect(backend.requests()).toEqual([]);
  });

  it('starts empty for every server', async () => {
    await call('/rest/v6/system/elb-check');
    // Both servers run at once, the first with one request recorded, so a record shared between
    // them would show up here.
    const other = await startBackend({ port: 0, seed });
    try {
      expect(other.requests()).toEqual([]);
    } finally {
      // afterEach does not know this server; left open after a failed expectation, it would go on
      // listening.
      await other.stop();
    }
  });
});

describe('CORS', () => {
  it('answers the preflight with the methods and every header the app sends', async () => {
    const { status, headers } = await call('/mobile/rest/v6/networks/testnet/info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers':
          'content-type,accept-language,mobile-app-version,vst-api-token',
      },
    });
    expect(status).toBe(204);
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers['access-control-allow-methods']).toContain('PUT');
    // Header names are case-insensitive and the server sends them in mixed case, so both sides are
    // compared in lower case.
    const allowed = String(headers['access-control-allow-headers'])
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(allowed).toEqual(
      expect.arrayContaining([
        'content-type',
        'accept-language',
        'mobile-app-version',
        'vst-api-token',
      ]),
    );
  });

  // A browser hides a cross-origin reply without this header from the page, so an error needs it
  // too for its status and message to be readable.
  it.each([
    ['a reply', '/mobile/rest/v6/networks/testnet/info'],
    ['an error reply', '/mobile/rest/v6/nothing-here'],
  ])('lets the web build read %s', async (_case, path) => {
    const { headers } = await call(path, { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(headers['access-control-allow-origin']).toBe('*');
  });
});
