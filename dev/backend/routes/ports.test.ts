/** @jest-environment node */
import { failedStartRule, refusedStartRule, stalledStartRule } from '../scripts';
import { defaultSeed } from '../seed';
import { startBackend, type Backend } from '../server';
import {
  callBackend,
  endChargeSession,
  setConnectorStatus,
  setSessionAppearsAfterPolls,
  type Answer,
} from '../testing';
import type { AuthTokens } from '../types';
import { PAYMENT_METHOD_REQUIRED_MESSAGE } from './payments';
import { PORT_QUERY_MESSAGE } from './ports';

/**
 * One server serves all the tests here, so they share its state and rely on the reset before each
 * one.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests take their address from
  // backend.url.
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.stop());

// Without this, sessions and saved cards would leak between tests, and the id S-NEW-1 could not be
// expected in more than one of them.
beforeEach(() => backend.reset());

/**
 * A missing isTemporary counts as not a guest. Throwing here names the network, where an undefined
 * account would fail later with a vaguer error.
 */
function account(networkId: string, guest = false) {
  const found = defaultSeed.accounts.find(
    (item) => item.networkId === networkId && (item.user.isTemporary === true) === guest,
  );
  if (!found) throw new Error(`No seeded account of ${networkId}`);
  return found;
}

/**
 * The token header is left out when no token is given, as in signIn. An undefined body sends none
 * at all.
 */
function send(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (token) headers['VST-API-TOKEN'] = token;
  return callBackend(backend.url, `/mobile/rest/v6/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Goes through the real auth route with the seeded credentials, so the token is one the server
 * issued itself.
 */
async function signIn(networkId = 'kelmora', guest = false): Promise<string> {
  const { user, password } = account(networkId, guest);
  const { data } = await send('POST', 'auth', undefined, {
    email: user.email,
    password,
    networkId,
  });
  return (data as AuthTokens).accessToken;
}

const lookUp = (token: string, query: string) =>
  send('GET', `users/current/station-ports?${query}`, token);

/**
 * The defaults describe a start that succeeds without a saved card, so a test overrides just the
 * fields it is about. A field set to undefined vanishes in JSON.stringify, which is how a missing
 * field is sent.
 */
function command(fields: Record<string, unknown> = {}) {
  return {
    organizationId: 'ORG-KEL-HARBOUR',
    stationPortId: 'P-KEL-0001',
    connectorExternalId: 'C-KEL-0001-1',
    locationId: 'LOC-KEL-HARBOUR',
    networkId: 'kelmora',
    ...fields,
  };
}

const start = (token: string, body: unknown = command()) =>
  send('PATCH', 'users/current/commands/start-charge', token, body);

/** A card saved with one of the gateway's test nonces, as the app adds one. */
async function saveCard(token: string): Promise<void> {
  const { status } = await send('POST', 'users/current/payments', token, {
    nonce: 'fake-valid-nonce',
  });
  // Checked in the helper so that a failed save shows up here and not as a puzzling refused start
  // later on.
  expect(status).toBe(200);
}

/**
 * Same location as the default command, but at a connector that costs money, so a start needs a
 * saved card.
 */
const pricedCommand = command({
  organizationId: 'ORG-KEL-HARBOUR',
  stationPortId: 'P-KEL-0002',
  connectorExternalId: 'C-KEL-0002-1',
});
/**
 * A port of another operator, so operatorId has to be sent along. It is priced as well.
 */
const roamingCommand = command({
  organizationId: 'ORG-BRW-BONDI',
  stationPortId: 'P-BRW-0451',
  connectorExternalId: 'C-BRW-0451-1',
  locationId: 'LOC-BRW-BONDI',
  operatorId: 'op-brightway',
});

async function activeIds(token: string): Promise<string[]> {
  const { data } = await send('GET', 'users/current/active-sessions', token);
  return (data as { sessionExternalId: string }[]).map((session) => session.sessionExternalId);
}

/**
 * Reads the status through the port lookup, as a client would see it. An unknown connector gives
 * undefined, which fails any comparison with a status.
 */
async function connectorStatus(token: string, qrCode: string, externalId: string) {
  const { data } = await lookUp(token, `qrCode=${qrCode}`);
  const port = data as { connectors: { externalId: string; connectorStatus: string }[] };
  return port.connectors.find((item) => item.externalId === externalId)?.connectorStatus;
}

describe('port lookup', () => {
  // All five queries must lead to the same port. In the fourth the code and the id name different
  // ports, which proves that the code takes precedence.
  it.each([
    ['its code', 'qrCode=KEL0001'],
    ['its code in small letters', 'qrCode=kel0001'],
    ['its id', 'portId=P-KEL-0001'],
    ['its code, which wins over an id', 'qrCode=KEL0001&portId=P-KEL-0002'],
    ['its id, an empty code left aside', 'qrCode=&portId=P-KEL-0001'],
  ])('finds a port by %s', async (_case, query) => {
    const { status, data } = await lookUp(await signIn(), query);

    expect(status).toBe(200);
    expect(data).toMatchObject({
      portId: 'P-KEL-0001',
      qrCode: 'KEL0001',
      connectors: expect.any(Array),
    });
    // toMatchObject ignores extra keys, so the absence of networkId needs a check of its own.
    expect(data).not.toHaveProperty('networkId');
  });

  // A port of another network gets the same 404 text as a code that does not exist, so the reply
  // does not tell the two apart.
  it.each([
    ['no query', '', 400, PORT_QUERY_MESSAGE],
    ['an unknown code', 'qrCode=NOPE', 404, 'We could not find the station "NOPE".'],
    [
      'a port of another network',
      'qrCode=VAS0001',
      404,
      'We could not find the station "VAS0001".',
    ],
  ])('answers %s with %s and a text', async (_case, query, status, message) => {
    expect(await lookUp(await signIn(), query)).toMatchObject({ status, data: { message } });
  });

  it('answers 401 without a live token', async () => {
    expect((await lookUp('not-a-token', 'qrCode=KEL0001')).status).toBe(401);
  });
});

describe('start command', () => {
  it('accepts a start at an available connector; the connector is taken and the session shows', async () => {
    const token = await signIn();

    expect(await start(token)).toMatchObject({ status: 200, data: { success: true } });

    expect(await connectorStatus(token, 'KEL0001', 'C-KEL-0001-1')).toBe('OCCUPIED');
    const { data } = await send('GET', 'users/current/active-sessions', token);
    // The driver already has a seeded session running, so the new one is looked for within the
    // list instead of comparing the whole list.
    expect(data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          chargeSessionStatus: 'CHARGING',
          qrCode: 'KEL0001',
          stationPortId: 'P-KEL-0001',
          connectorExternalId: 'C-KEL-0001-1',
          address: {
            streetAddress: '1 Quay Street',
            city: 'Sydney',
            state: 'NSW',
            zipCode: '2000',
          },
        }),
      ]),
    );
  });

  it('lets the session join the active list after the configured number of polls', async () => {
    const token = await signIn();
    expect((await setSessionAppearsAfterPolls(backend.url, 2)).status).toBe(204);
    // Read before the start, so this poll is not one of the two that the new session waits out.
    const before = await activeIds(token);

    await start(token);

    // With 2 configured, the first and second polls still show the old list and the third includes
    // the session.
    expect(await activeIds(token)).toEqual(before);
    expect(await activeIds(token)).toEqual(before);
    expect(await activeIds(token)).toEqual([...before, 'S-NEW-1']);
  });

  it('starts at a roaming port with its operator, and counts it accessible', async () => {
    const token = await signIn();
    // The roaming connector is priced, so without a card the start would be refused for payment
    // and never reach the operator details.
    await saveCard(token);

    expect((await start(token, roamingCommand)).data).toEqual({ success: true });
    const { data } = await send('GET', 'users/current/active-sessions/S-NEW-1', token);
    expect(data).toMatchObject({ operatorId: 'op-brightway', operatorName: 'Brightway Charging' });
  });

  it.each([
    ['a priced connector', pricedCommand, 'C-KEL-0002-1', 'KEL0002'],
    ['a priced roaming connector', roamingCommand, 'C-BRW-0451-1', 'BRW0451'],
  ])(
    'refuses a start at %s with a text until the driver saves a method',
    async (_case, body, connectorExternalId, qrCode) => {
      const token = await signIn();
      // Kept for comparison: a refused start must leave both the connector and the active list as
      // they were.
      const before = await activeIds(token);

      expect(await start(token, body)).toMatchObject({
        status: 400,
        data: { message: PAYMENT_METHOD_REQUIRED_MESSAGE },
      });
      expect(await connectorStatus(token, qrCode, connectorExternalId)).toBe('AVAILABLE');
      expect(await activeIds(token)).toEqual(before);

      await saveCard(token);
      expect((await start(token, body)).data).toEqual({ success: true });
      // Once the method is deleted again, so is the right to a priced start.
      await send('DELETE', 'users/current/payments', token);
      // The earlier start still holds the connector, which by itself would give status 200 with
      // success false. The 400 shows that payment is checked first.
      expect((await start(token, body)).status).toBe(400);
    },
  );

  it.each([
    ['an occupied connector', command({ connectorExternalId: 'C-KEL-0001-2' })],
    [
      'a private port without access',
      command({
        organizationId: 'ORG-KEL-MILL',
        stationPortId: 'P-KEL-0003',
        connectorExternalId: 'C-KEL-0003-1',
        locationId: 'LOC-KEL-MILL',
      }),
    ],
  ])('refuses a start at %s with success false', async (_case, body) => {
    // The command is well formed but cannot be carried out, so the refusal comes as a 200 with
    // success false and not as an error status.
    expect(await start(await signIn(), body)).toMatchObject({
      status: 200,
      data: { success: false },
    });
  });

  it('refuses a second start at the connector the driver already charges at', async () => {
    const token = await signIn();
    await start(token);
    // Frees the connector again, so the refusal can no longer come from its status, only from the
    // driver's running session.
    await setConnectorStatus(backend.url, {
      portId: 'P-KEL-0001',
      connectorExternalId: 'C-KEL-0001-1',
      status: 'AVAILABLE',
    });

    expect((await start(token)).data).toEqual({ success: false });
  });

  // Missing or contradictory fields give 400; a port or connector that cannot be found on the
  // driver's network gives 404.
  it.each([
    ['without a connector', command({ connectorExternalId: undefined }), 400],
    ['with another network', command({ networkId: 'vastrel' }), 400],
    ['with an operator at an own port', command({ operatorId: 'op-brightway' }), 400],
    [
      'without the operator at a roaming port',
      command({
        organizationId: 'ORG-BRW-BONDI',
        stationPortId: 'P-BRW-0451',
        connectorExternalId: 'C-BRW-0451-1',
        locationId: 'LOC-BRW-BONDI',
      }),
      400,
    ],
    ['with another location', command({ locationId: 'LOC-KEL-MILL' }), 400],
    ['for an unknown port', command({ stationPortId: 'P-NONE' }), 404],
    ['for an unknown connector', command({ connectorExternalId: 'C-NONE' }), 404],
    ['for a port of another network', command({ stationPortId: 'P-VAS-0001' }), 404],
  ])('answers a command %s with %s and a text', async (_case, body, status) => {
    const { status: got, data } = await start(await signIn(), body);

    expect(got).toBe(status);
    // toEqual allows no other key, so an error reply carries a message and no success field.
    expect(data).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['a refusal', refusedStartRule(), { status: 200, data: { success: false } }],
    ['a server fault', failedStartRule(), { status: 500, data: {} }],
    [
      'a conflict with a text',
      failedStartRule(409, 'Busy'),
      { status: 409, data: { message: 'Busy' } },
    ],
  ])('can be scripted to give %s', async (_case, rule, expected) => {
    const token = await signIn();
    backend.script(rule);

    expect(await start(token)).toMatchObject(expected);
    // The scripted reply stands in for the normal handling, so no start takes place and the
    // connector stays free.
    expect(await connectorStatus(token, 'KEL0001', 'C-KEL-0001-1')).toBe('AVAILABLE');
  });

  it('can be scripted to hold its reply until released', async () => {
    const token = await signIn();
    backend.script(stalledStartRule());
    let answered = false;

    // Not awaited here, because the reply is being held; the flag records whether it has arrived.
    const reply = start(token).then((answer) => {
      answered = true;
      return answer;
    });
    // Gives the server 50 ms in which a reply that was not held would have come back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    backend.releaseHeld();

    // Once released, the command is carried out as usual, so the held start still succeeds.
    expect((await reply).data).toEqual({ success: true });
  });
});

describe('test hooks', () => {
  it('end a running session: it leaves the active list, keeps its final status and frees the connector', async () => {
    const token = await signIn();

    expect((await endChargeSession(backend.url, 'S-KEL-5004')).status).toBe(204);

    // S-KEL-5004 is the driver's only running session in the seed, so ending it empties the list.
    expect(await activeIds(token)).toEqual([]);
    expect(
      (await send('GET', 'users/current/active-sessions/S-KEL-5004', token)).data,
    ).toMatchObject({ chargeSessionStatus: 'COMPLETED' });
    // The ended session can be read by its id under both the active and the historic path.
    expect((await send('GET', 'users/current/historic-sessions/S-KEL-5004', token)).status).toBe(
      200,
    );
    expect(await connectorStatus(token, 'KEL0002', 'C-KEL-0002-2')).toBe('AVAILABLE');
  });

  // The first two cases leave the status undefined and fail on the session itself. The third names
  // a running session but a status that would not end it.
  it.each([
    ['an unknown session', 'S-NONE', undefined, 404],
    ['an ended session', 'S-KEL-5003', undefined, 404],
    ['a running status', 'S-KEL-5004', 'CHARGING', 400],
  ])('refuse to end %s', async (_case, id, status, expected) => {
    expect((await endChargeSession(backend.url, id, status)).status).toBe(expected);
  });

  it('change a connector’s status, and refuse an unknown connector or a bad body', async () => {
    const token = await signIn();
    const change = {
      portId: 'P-KEL-0001',
      connectorExternalId: 'C-KEL-0001-2',
      status: 'AVAILABLE',
    };

    // This connector is occupied in the seed, so reading AVAILABLE afterwards proves that the hook
    // changed it.
    expect((await setConnectorStatus(backend.url, change)).status).toBe(204);
    expect(await connectorStatus(token, 'KEL0001', 'C-KEL-0001-2')).toBe('AVAILABLE');
    expect(
      (await setConnectorStatus(backend.url, { ...change, connectorExternalId: 'C-NONE' })).status,
    ).toBe(404);
    expect((await setConnectorStatus(backend.url, { ...change, status: '' })).status).toBe(400);
  });

  it('are undone by a reset', async () => {
    await endChargeSession(backend.url, 'S-KEL-5004');
    // Called inside the test because beforeEach has already run, before the session was ended.
    await backend.reset();

    expect(await activeIds(await signIn())).toEqual(['S-KEL-5004']);
  });
});

describe('access request', () => {
  // In the last case the path matches the port's own network, but the signed-in driver belongs to
  // kelmora, so the answer is still 404.
  it.each([
    ['the network’s port', 'networks/kelmora/station-ports/P-KEL-0003/request-access', 200],
    ['an unknown port', 'networks/kelmora/station-ports/P-NONE/request-access', 404],
    ['another network', 'networks/vastrel/station-ports/P-VAS-0001/request-access', 404],
  ])('answers a request for %s with %s', async (_case, path, status) => {
    expect((await send('GET', path, await signIn())).status).toBe(status);
  });
});
