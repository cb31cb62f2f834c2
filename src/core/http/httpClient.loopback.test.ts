/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HttpClient } from './httpClient';
import { APP_VERSION } from '../config/testing/appVersion';
import { mockBuildKeys } from '../../core/config/testing/buildKeys';

jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../crashReports', () => {
  const actual = jest.requireActual('../crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
}

const received: Received[] = [];
let server: Server;
let httpClient: HttpClient;
let maxReplyBytes: number;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push({ method: request.method, url: request.url, headers: request.headers });
    // Drains and drops the body; `received` keeps the method, url and headers, which is what the
    // tests check.
    request.resume();
    if (request.url?.endsWith('/huge')) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The JSON wrapper `{"blob":""}` adds 11 bytes around the text, so the body is 11 bytes over
      // the limit whatever value the module exports.
      response.end(JSON.stringify({ blob: 'x'.repeat(maxReplyBytes) }));
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ ok: true }));
  });
  // Port 0 lets the system pick a free port, which `address()` can tell once the server listens.
  // The client therefore has to be loaded after this step.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  // The REST base comes from the build keys, read when the client module loads.
  mockBuildKeys({ BASE_URL: `http://127.0.0.1:${port}/` });
  // A fresh module registry makes the client read the keys mocked just above. The import at the
  // top of the file is a type import, so it loads nothing beforehand.
  jest.isolateModules(() => {
    const module = require('./httpClient') as typeof import('./httpClient');
    httpClient = module.httpClient;
    maxReplyBytes = module.MAX_REPLY_BYTES;
  });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Empties the array in place, because the server's handler pushes to this same array.
  received.length = 0;
});

describe('on the wire', () => {
  it('joins the REST base and a path with one slash and sends the common headers', async () => {
    httpClient.defaults.headers.common['VST-API-TOKEN'] = 'access-1';

    await expect(httpClient.post('/locations/L1/reviews', { rating: 5 })).resolves.toEqual({
      ok: true,
    });
    await httpClient.get('users/current', { params: { token: 'T 1' } });

    expect(received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /mobile/rest/v6/locations/L1/reviews',
      'GET /mobile/rest/v6/users/current?token=T+1',
    ]);
    // Node lowercases the names of incoming headers, so `VST-API-TOKEN` arrives as
    // `vst-api-token`.
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      'mobile-app-version': APP_VERSION,
      'vst-api-token': 'access-1',
    });
    expect(received[0].headers['accept-language']).toEqual(expect.any(String));
  });

  it('keeps a path that looks like another address on the REST base', async () => {
    await httpClient.get('//elsewhere.example/x');

    // Read as a URL by itself, `//elsewhere.example/x` would name another host. Here its leading
    // slashes fold into one and the host name ends up as a plain path segment.
    expect(received[0].url).toBe('/mobile/rest/v6/elsewhere.example/x');
  });

  it('refuses a reply larger than 20971520 bytes with the generic text', async () => {
    await expect(httpClient.get('huge')).rejects.toEqual({
      response: { data: { message: expect.stringMatching(/went wrong/) } },
    });
  });
});
