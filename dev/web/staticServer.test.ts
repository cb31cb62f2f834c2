/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './staticServer';

/**
 * Holds secret.txt and, inside dist, the served build, so both sides of the root's edge exist on
 * disk.
 */
let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'static-server-test-'));
  await writeFile(path.join(dir, 'secret.txt'), 'outside the build');
  const root = path.join(dir, 'dist');
  await mkdir(path.join(root, '_expo'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<div id="root"></div>');
  await writeFile(path.join(root, '_expo', 'app.js'), 'console.log(1);');
  server = await startStaticServer({ root });
});

afterAll(async () => {
  // The server stops before its files go, so no request can meet a half-removed folder.
  await server.stop();
  await rm(dir, { recursive: true, force: true });
});

// The raw path goes out unchanged, as a hostile client would send it.
function get(rawPath: string, method = 'GET') {
  return new Promise<{ status: number; type: string | undefined; body: string }>(
    (resolve, reject) => {
      // The path option replaces the path of server.url and is sent as written, whereas fetch
      // would parse and normalise it first.
      const sent = request(server.url, { path: rawPath, method }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body,
          }),
        );
      });
      sent.on('error', reject);
      sent.end();
    },
  );
}

describe('startStaticServer', () => {
  // No file matches /station/42, so the app route gets index.html; the query plays no part in the
  // lookup.
  it.each([
    ['a file of the build', '/_expo/app.js', 'text/javascript', 'console.log(1);'],
    ['the root', '/', 'text/html', '<div id="root"></div>'],
    ['an app route', '/station/42?code=7', 'text/html', '<div id="root"></div>'],
  ])('serves %s', async (_case, rawPath, type, body) => {
    const answer = await get(rawPath);
    expect(answer).toEqual({ status: 200, type: expect.stringContaining(type), body });
  });

  it('answers the favicon with 204 when the build has none', async () => {
    expect((await get('/favicon.ico')).status).toBe(204);
  });

  // Decoded, /_expo/..%2F..%2Fsecret.txt climbs from _expo past dist to the real secret.txt. The
  // 404 shows that such a path is refused and does not fall back to index.html.
  it.each(['/..%2Fsecret.txt', '/_expo/..%2F..%2Fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'never serves a file outside the build: %s',
    async (rawPath) => {
      const answer = await get(rawPath);
      expect(answer.body).not.toContain('outside the build');
      expect(answer.status).toBe(404);
    },
  );

  // %E0%A4%A ends in a cut-off escape, so decoding throws and gives 400. The POST is refused for
  // its method before its path is read.
  it.each([
    ['a malformed path', '/%E0%A4%A', 'GET', 400],
    ['a write', '/', 'POST', 405],
  ])('refuses %s', async (_case, rawPath, method, status) => {
    expect((await get(rawPath, method)).status).toBe(status);
  });

  // The parent folder exists but holds index.html only inside dist, so the start rejects before a
  // server is created.
  it('will not start on a folder without index.html', async () => {
    await expect(startStaticServer({ root: dir })).rejects.toThrow('holds no index.html');
  });
});
