/** @jest-environment node */
import { get as httpGet } from 'node:http';

import { TEST_SCRIPT_PATH, TEST_SCRIPT_RELEASE_PATH } from './paths';
import type { ScriptRule } from './scripts';
import { startBackend, type Backend } from './server';
import { callBackend, type Answer } from './testing';
import type { BackendSeed, NetworkInfoReply } from './types';

/**
 * The body the normal info route must return; getting it back with status 200 is how the tests
 * tell that no rule answered.
 */
const info: NetworkInfoReply = {
  customerSupportEmail: 'help@testnet.example',
  customerSupportPhone: '+1 555 000 1111',
  keyFobCost: 12.5,
  currency: 'EUR',
  faqLink: '',
  operators: [],
};

/**
 * No accounts are needed, because the info route answers without a sign-in.
 */
const seed: BackendSeed = { networkInfo: { testnet: info }, accounts: [] };

/**
 * Relative to the REST base, the form a rule's path takes; `get` puts the base in front for the
 * request itself.
 */
const INFO = 'networks/testnet/info';

let backend: Backend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which backend.url then carries. A new server for each
  // test keeps rules and recorded requests from leaking into the next one.
  backend = await startBackend({ port: 0, seed });
});

afterEach(async () => {
  await backend.stop();
});

const get = (path: string, method = 'GET'): Promise<Answer> =>
  callBackend(backend.url, `/mobile/rest/v6/${path}`, { method });

/**
 * Takes the full path, unlike `get`, because the test API paths are used without the REST base.
 */
function overHttp(path: string, method: string, body?: unknown): Promise<Answer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return callBackend(backend.url, path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: text,
  });
}

async function scriptOverHttp(rule: ScriptRule): Promise<void> {
  // Checks the status here, so that a refused rule fails at this point and not later as a puzzling
  // normal reply.
  expect((await overHttp(TEST_SCRIPT_PATH, 'POST', rule)).status).toBe(204);
}

/**
 * Wrapped in a promise so that both ways of adding a rule can be awaited alike.
 */
const scriptInProcess = (rule: ScriptRule) => Promise.resolve(backend.script(rule));

/**
 * In each row the first text fills the %s of a test title and the function is what the test calls
 * to add its rule.
 */
const ways = [
  ['in process', scriptInProcess],
  ['over HTTP', scriptOverHttp],
] as const;

/** Lets the server's I/O run until the check holds; no time is waited for. */
async function until(check: () => boolean): Promise<void> {
  // Each round gives the event loop one turn. The limit of 500 turns a request that does not
  // arrive into a clear error instead of a hanging test.
  for (let round = 0; round < 500; round += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The awaited request never came');
}

/** Sends a request and tells, once the server has received it, whether it is answered yet. */
async function sentAndHeld(path: string) {
  // Set by the callback below once the reply arrives, and read later through the returned
  // function; returning the plain boolean would freeze it at its value of that moment.
  let answered = false;
  const reply = get(path).then((answer) => {
    answered = true;
    return answer;
  });
  // Counts every recorded request, so this works only as the first recorded request of a test.
  // Calls to the script test API are not recorded and do not disturb it.
  await until(() => backend.requests().length > 0);
  // Receiving the request does not prove that the reply is held. Twenty more turns give a reply
  // that was not held the chance to arrive and set `answered`.
  for (let round = 0; round < 20; round += 1) await new Promise((go) => setImmediate(go));
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would wait for the reply, which is held until the caller lets it go.
  return { reply, answered: () => answered };
}

describe('scripted replies', () => {
  it.each(ways)(
    'set %s answer before the normal route as many times as asked, and are recorded',
    async (_way, script) => {
      // The lower-case method also checks that rules are matched whatever the case they are
      // written in.
      await script({ method: 'get', path: INFO, status: 503, body: { message: 'Down' }, times: 2 });

      // The requests run one after another, so the two uses of the rule go to the first two and
      // the third falls through to the normal route.
      const answers = [await get(INFO), await get(INFO), await get(INFO)];

      expect(answers.map(({ status, data }) => [status, data])).toEqual([
        [503, { message: 'Down' }],
        [503, { message: 'Down' }],
        [200, info],
      ]);
      // Scripted and normal answers are both recorded, with the full path and without any mark of
      // which one answered.
      expect(backend.requests().map(({ method, path }) => `${method} ${path}`)).toEqual([
        'GET /mobile/rest/v6/networks/testnet/info',
        'GET /mobile/rest/v6/networks/testnet/info',
        'GET /mobile/rest/v6/networks/testnet/info',
      ]);
    },
  );

  it('answer once by default, first rule first, and match ":name" segments and paths without a route', async () => {
    // This pattern would match INFO as well. The request for othernet below uses it up first, so
    // INFO then reaches the second rule; asking in the other order would give INFO the 404.
    backend.script({ method: 'GET', path: 'networks/:networkId/info', status: 404 });
    backend.script({ method: 'GET', path: INFO, status: 409, body: { message: 'Second' } });
    backend.script({ method: 'DELETE', path: 'users/current/vehicles/V1', status: 204 });

    expect((await get('networks/othernet/info')).status).toBe(404);
    expect(await get(INFO)).toMatchObject({ status: 409, data: { message: 'Second' } });
    expect(await get(INFO)).toMatchObject({ status: 200, data: info });
    expect(await get('users/current/vehicles/V1', 'DELETE')).toMatchObject({
      status: 204,
      data: undefined,
    });
    // The rule is spent after one use, and with no normal route for this method and path the
    // answer is 404.
    expect((await get('users/current/vehicles/V1', 'DELETE')).status).toBe(404);
  });

  it.each(ways)(
    'set %s answer with a page of HTML as a captive portal does',
    async (_way, script) => {
      const html = '<!DOCTYPE html><html><body>Accept the terms</body></html>';
      await script({ method: 'GET', path: INFO, status: 200, html });

      // Uses Node's own client to see the content type and the text exactly as sent, without any
      // handling by callBackend.
      const page = await new Promise<{ status?: number; type?: string; text: string }>(
        (resolve, reject) => {
          httpGet(`${backend.url}/mobile/rest/v6/${INFO}`, (response) => {
            let text = '';
            response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
            response.on('end', () =>
              resolve({
                status: response.statusCode,
                type: response.headers['content-type'],
                text,
              }),
            );
          }).on('error', reject);
        },
      );
      expect(page).toEqual({ status: 200, type: 'text/html;charset=UTF-8', text: html });
      expect(await get(INFO)).toMatchObject({ status: 200, data: info });
    },
  );

  it('without a status let the normal route answer once the delay is over', async () => {
    // With a delay but no status, the rule only waits and then leaves the answer to the normal
    // route.
    backend.script({ method: 'GET', path: INFO, delayMs: 40 });
    const started = performance.now();

    expect(await get(INFO)).toMatchObject({ status: 200, data: info });
    // Five milliseconds below the delay, as the timer and this clock need not agree to the
    // millisecond.
    expect(performance.now() - started).toBeGreaterThanOrEqual(35);
  });

  // Each row gives the wait to add to the rule and the action that ends it. The long delay is the
  // largest a rule may have, so that test can finish in time only if clearing cuts it short.
  it.each([
    ['a stall, released in process', { stall: true }, () => backend.releaseHeld()],
    [
      'a stall, released over HTTP',
      { stall: true },
      () => overHttp(TEST_SCRIPT_RELEASE_PATH, 'POST'),
    ],
    ['a long delay, ended by clearing the rules', { delayMs: 60000 }, () => backend.clearScripts()],
    [
      'a stall, ended by clearing over HTTP',
      { stall: true },
      () => overHttp(TEST_SCRIPT_PATH, 'DELETE'),
    ],
    ['a stall, ended by a reset', { stall: true }, () => backend.reset()],
  ])('hold the reply with %s', async (_case, wait, letGo) => {
    backend.script({ method: 'GET', path: INFO, status: 429, body: { message: 'Slow' }, ...wait });

    const held = await sentAndHeld(INFO);
    expect(held.answered()).toBe(false);
    await letGo();

    // The scripted answer still comes after a clear or a reset: the request had already taken its
    // rule, so removing the rules ends the wait but does not change the reply.
    expect(await held.reply).toMatchObject({ status: 429, data: { message: 'Slow' } });
  });

  it.each([
    ['clearScripts', () => Promise.resolve(backend.clearScripts())],
    ['DELETE over HTTP', () => overHttp(TEST_SCRIPT_PATH, 'DELETE')],
    ['reset', () => backend.reset()],
  ])('are all removed by %s', async (_case, clear) => {
    // Two rules for the same path, one with several uses left and one that stalls: if either
    // survived, the request below would get a 500 or hang.
    backend.script({ method: 'GET', path: INFO, status: 500, times: 5 });
    backend.script({ method: 'GET', path: INFO, stall: true });

    await clear();

    expect((await get(INFO)).status).toBe(200);
  });
});

describe('malformed rules', () => {
  // Each row holds a bad rule and a piece of the expected message, enough to show which check
  // refused it.
  it.each([
    ['not an object', ['GET', INFO], 'A rule must be a JSON object.'],
    ['no method', { path: INFO, status: 500 }, 'A rule needs a method.'],
    ['no path', { method: 'GET', status: 500 }, 'A rule needs a path without a query.'],
    ['a query', { method: 'GET', path: `${INFO}?x=1`, status: 500 }, 'A rule needs a path'],
    ['a status of 600', { method: 'GET', path: INFO, status: 600 }, 'The status must be'],
    ['a status text', { method: 'GET', path: INFO, status: '500' }, 'The status must be'],
    ['a negative delay', { method: 'GET', path: INFO, delayMs: -1 }, 'The delay must be'],
    ['a delay and a stall', { method: 'GET', path: INFO, delayMs: 5, stall: true }, 'not both'],
    ['times 0', { method: 'GET', path: INFO, status: 500, times: 0 }, 'Times must be'],
    ['an unknown field', { method: 'GET', path: INFO, status: 500, holdMs: 5 }, '"holdMs"'],
    ['neither answer nor wait', { method: 'GET', path: INFO }, 'needs a status, a delay'],
    ['a page that is no text', { method: 'GET', path: INFO, status: 200, html: 1 }, 'a text'],
    ['a page and a body', { method: 'GET', path: INFO, status: 200, html: '', body: {} }, 'both'],
    ['a page without a status', { method: 'GET', path: INFO, html: '<p>', delayMs: 1 }, 'status'],
  ])('with %s are refused in process and over HTTP', async (_case, rule, message) => {
    // The cast lets rules through that do not fit the type, as a JSON body could.
    expect(() => backend.script(rule as ScriptRule)).toThrow(message);
    const { status, data } = await overHttp(TEST_SCRIPT_PATH, 'POST', rule);
    expect(status).toBe(400);
    expect((data as { message: string }).message).toContain(message);

    // A normal answer shows that neither attempt left a rule behind.
    expect((await get(INFO)).status).toBe(200);
  });

  it('with a body that is not JSON are refused over HTTP', async () => {
    // Calls the back end directly, because overHttp would turn the broken text into a valid JSON
    // string.
    const answer = await callBackend(backend.url, TEST_SCRIPT_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"method": ',
    });
    expect(answer).toMatchObject({
      status: 400,
      data: { message: 'A rule must be a JSON object.' },
    });
  });
});

describe('script test API', () => {
  it.each([TEST_SCRIPT_PATH, TEST_SCRIPT_RELEASE_PATH])(
    'keeps %s out of the record and refuses other methods',
    async (path) => {
      expect((await callBackend(backend.url, path, { method: 'OPTIONS' })).status).toBe(204);
      expect(await callBackend(backend.url, path, { method: 'PUT' })).toMatchObject({
        status: 405,
        data: { message: `PUT is not allowed on ${path}.` },
      });
      // Adds a rule and then releases with nothing held, so that successful calls are covered by
      // the record check below as well as the refused PUT.
      await scriptOverHttp({ method: 'GET', path: INFO, status: 500 });
      await overHttp(TEST_SCRIPT_RELEASE_PATH, 'POST');

      expect(backend.requests()).toEqual([]);
    },
  );
});
