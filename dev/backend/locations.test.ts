/** @jest-environment node */
import { NOT_SIGNED_IN_MESSAGE } from './routes/users';
import { defaultSeed } from './seed';
import { startBackend, type Backend } from './server';
import { callRest, type Answer } from './testing';
import type { AuthTokens } from './types';

/**
 * One server serves all the tests here, so whatever a test writes stays until the next reset.
 */
let backend: Backend;

// Port 0 lets the system pick a free port, so runs side by side do not collide. The address is
// known only once the start has finished, which is why `send` reads `backend.url` at each call.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

// Puts the seed back before each test. The favourites tests compare whole lists, so an entry left
// over from another test would break them.
beforeEach(() => backend.reset());

afterAll(() => backend.stop());

/**
 * Paths are given without a leading slash and below the REST base. Leaving out the token makes the
 * call as a visitor who is not signed in.
 */
function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  return callRest(backend.url, method, path, body, token);
}

/**
 * Takes the first seeded account of the network that is not temporary and returns its access
 * token. If the seed had no such account, email and password would be undefined and the status
 * check would fail, rather than the lookup itself.
 */
async function signIn(networkId = 'kelmora'): Promise<string> {
  const account = defaultSeed.accounts.find(
    (each) => each.networkId === networkId && each.user.isTemporary !== true,
  );
  const { status, data } = await send('POST', 'auth', {
    email: account?.user.email,
    password: account?.password,
    networkId,
  });
  expect(status).toBe(200);
  return (data as AuthTokens).accessToken;
}

// The centre of Adelaide, where the kelmora locations lie.
const ADELAIDE = 'longitude=138.6007&latitude=-34.9285';

/**
 * Reduces each hit to "id" or "id@operator". The operator has to stay in the text because ids
 * repeat across operators: KEL-L-101 is both an own location and one of op-farline, and the two
 * must not be mistaken for each other.
 */
async function geoSearch(query: string, networkId = 'kelmora') {
  const answer = await send('GET', `networks/${networkId}/locations-geo-search?${query}`);
  expect(answer.status).toBe(200);
  return (answer.data as { e: string; o?: string }[]).map(({ e, o }) => (o ? `${e}@${o}` : e));
}

describe('the geo search', () => {
  it('finds own and roaming locations within the radius in miles, in their compact form', async () => {
    const answer = await send(
      'GET',
      `networks/kelmora/locations-geo-search?${ADELAIDE}&distance=20`,
    );
    // The comparison with this entry is exact, so an own location must come without an `o` key;
    // the roaming one below is matched only in part.
    expect(answer.data).toContainEqual({
      e: 'KEL-L-100',
      c: 3,
      a: 2,
      w: true,
      p: { x: 138.6007, y: -34.9285 },
    });
    expect(answer.data).toContainEqual(
      expect.objectContaining({ e: 'KEL-L-200', o: 'op-brightway', w: true }),
    );
    const found = await geoSearch(`${ADELAIDE}&distance=20`);
    expect(found).toEqual(
      expect.arrayContaining(['KEL-L-101', 'KEL-L-101@op-farline', 'KEL-L-104']),
    );
    expect(found).not.toContain('KEL-L-105');
  });

  // Each row adds filters to the same centre and lists every location that may remain. The first
  // two rows show the unit at work: 2 miles are about 3.2 km, so KEL-L-200 of op-brightway, found
  // within 2 miles but not within 2 km, lies between the two radii.
  it.each([
    ['a small radius', '&distance=2', ['KEL-L-100', 'KEL-L-200@op-brightway']],
    ['the radius in kilometres', '&distance=2&metric=KILOMETERS', ['KEL-L-100']],
    ['own locations only', '&distance=2&includeRoaming=false', ['KEL-L-100']],
    [
      'available ports only',
      '&distance=12&availableOnly=true',
      [
        'KEL-L-100',
        'KEL-L-101',
        'KEL-L-102',
        'KEL-L-103',
        'KEL-L-200@op-brightway',
        'KEL-L-101@op-farline',
      ],
    ],
    ['free ports only', '&distance=30&freeOnly=true', ['KEL-L-102', 'KEL-L-104']],
    [
      'fast chargers',
      '&distance=9&powerLevels=LEVEL_3',
      ['KEL-L-100', 'KEL-L-101', 'KEL-L-200@op-brightway'],
    ],
    [
      'two power levels',
      '&distance=12&powerLevels=LEVEL_1&powerLevels=LEVEL_3&includeRoaming=false',
      ['KEL-L-100', 'KEL-L-101', 'KEL-L-103'],
    ],
    ['restricted ports', '&distance=12&accessType=RESTRICTED', ['KEL-L-103']],
  ])('filters by %s', async (_case, filters, expected) => {
    // Both sides are sorted because the order of hits does not matter here. `sort` works in place,
    // so the expected list is copied first to leave the table row as it was written.
    expect((await geoSearch(`${ADELAIDE}${filters}`)).sort()).toEqual([...expected].sort());
  });

  it('counts only the ports that pass the filters', async () => {
    const { data } = await send(
      'GET',
      `networks/kelmora/locations-geo-search?${ADELAIDE}&distance=1&powerLevels=LEVEL_3&includeRoaming=false`,
    );
    // The unfiltered search above expects 3 and 2 for this same location. With LEVEL_3 alone the
    // numbers fall to 1 and 0 and the flag turns false, so the filter has to act on the ports
    // before anything is totalled, not just on the choice of locations.
    expect(data).toEqual([expect.objectContaining({ e: 'KEL-L-100', c: 1, a: 0, w: false })]);
  });

  it('keeps each network to its own locations', async () => {
    // Compared without sorting, so this also fixes the order of the answer: own locations first,
    // then the roaming one.
    expect(await geoSearch('longitude=-118.2437&latitude=34.0522&distance=20', 'vastrel')).toEqual([
      'VAS-L-100',
      'VAS-L-101',
      'VAS-L-102',
      'VAS-L-200@op-greenline',
    ]);
    // The same centre and radius find several locations for kelmora, so an empty list here can
    // only come from the network in the path.
    expect(await geoSearch(`${ADELAIDE}&distance=20`, 'vastrel')).toEqual([]);
  });

  // Each row spoils one thing and keeps the rest valid, so that the refusal can be put down to
  // that parameter. A longitude of 190, for example, lies beyond the limit of 180.
  it.each([
    ['no centre', 'distance=20'],
    ['a distance that is no number', `${ADELAIDE}&distance=far`],
    ['a centre out of range', 'longitude=190&latitude=0&distance=20'],
    ['an unknown unit', `${ADELAIDE}&distance=20&metric=LEAGUES`],
    ['an unknown power level', `${ADELAIDE}&distance=20&powerLevels=LEVEL_9`],
    ['a flag that is no boolean', `${ADELAIDE}&distance=20&freeOnly=yes`],
  ])('refuses %s with a message', async (_case, query) => {
    const answer = await send('GET', `networks/kelmora/locations-geo-search?${query}`);
    // Only the presence of a text is checked; the wording of the message may change freely.
    expect(answer).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });

  it('does not know another network', async () => {
    const answer = await send(
      'GET',
      `networks/nowhere/locations-geo-search?${ADELAIDE}&distance=5`,
    );
    expect(answer.status).toBe(404);
  });
});

describe('location lookups', () => {
  it('give one own or roaming location with its ports, and 404 for an unknown one', async () => {
    const own = await send('GET', 'networks/kelmora/locations/KEL-L-101');
    expect(own.data).toMatchObject({ locationName: 'Adelaide Airport Short-Term Car Park' });
    // Absence of the key is what marks a location as the network's own, so an `operatorId` with an
    // empty value would not do.
    expect(own.data).not.toHaveProperty('operatorId');

    // The id is the same as in the lookup above; the operator in the path selects the other
    // location.
    const roaming = await send('GET', 'networks/kelmora/operators/op-farline/locations/KEL-L-101');
    expect(roaming.data).toMatchObject({
      locationId: 'KEL-L-101',
      operatorId: 'op-farline',
      locationName: 'Farline Marion',
      ports: [expect.objectContaining({ portId: 'FAR-P-3001', qrCode: 'FAR3001' })],
    });

    // KEL-L-200 belongs to op-brightway, so asking for it without naming the operator must not
    // find it.
    expect((await send('GET', 'networks/kelmora/locations/KEL-L-200')).status).toBe(404);
    // The encoded slash keeps "../users" in one path segment. It has to be treated as an unknown
    // location id and must not lead to another route.
    expect((await send('GET', 'networks/kelmora/locations/..%2Fusers')).status).toBe(404);
  });

  it('give several locations in the order asked, the ports filtered, unknown ones left out', async () => {
    // Three outcomes in one call: KEL-L-200 is known but none of its ports passes both filters, so
    // it stays with an empty port list; KEL-L-999 is unknown and drops out; KEL-L-100 keeps one
    // port.
    const answer = await send('POST', 'networks/kelmora/locations', {
      locationIdentifiers: [
        { locationId: 'KEL-L-200', operatorId: 'op-brightway' },
        { locationId: 'KEL-L-999' },
        { locationId: 'KEL-L-100' },
      ],
      powerLevels: ['LEVEL_2'],
      availableOnly: true,
    });
    const mappings = answer.data as { locationId: string; ports: { portId: string }[] }[];
    expect(mappings.map((each) => [each.locationId, each.ports.map((p) => p.portId)])).toEqual([
      ['KEL-L-200', []],
      ['KEL-L-100', ['KEL-P-1001']],
    ]);
    // KEL-L-100 was asked for third but sits at index 1, since the unknown id leaves no gap. Its
    // connector counts cover just the port that passed the filters.
    expect(mappings[1]).toMatchObject({ connectorsCount: 2, availableConnectorsCount: 2 });
  });

  it('refuse a body without identifiers', async () => {
    // The body is valid JSON under a wrong key: `locationIds` in place of `locationIdentifiers`.
    const answer = await send('POST', 'networks/kelmora/locations', { locationIds: ['KEL-L-100'] });
    expect(answer).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });
});

describe('favourites', () => {
  // Reads the favourites back through the API in the same "id@operator" form as the search helper,
  // keeping the order of the answer.
  const list = async (token: string) =>
    (
      (await send('GET', 'users/current/locations', undefined, token)).data as {
        locationId: string;
        operatorId?: string;
      }[]
    ).map(({ locationId, operatorId }) =>
      operatorId ? `${locationId}@${operatorId}` : locationId,
    );

  it('list the seeded ones of the signed-in driver', async () => {
    expect(await list(await signIn())).toEqual(['KEL-L-100', 'KEL-L-200@op-brightway']);
    expect(await list(await signIn('vastrel'))).toEqual(['VAS-L-101']);
  });

  it('are added and removed, own and roaming, once each', async () => {
    const token = await signIn();
    expect((await send('POST', 'users/current/locations/KEL-L-102', undefined, token)).status).toBe(
      200,
    );
    // Repeats the call before it. The list below must still hold KEL-L-102 once, at the place
    // where it was first added.
    await send('POST', 'users/current/locations/KEL-L-102', undefined, token);
    await send('POST', 'users/current/operators/op-farline/locations/KEL-L-101', undefined, token);
    expect(await list(token)).toEqual([
      'KEL-L-100',
      'KEL-L-200@op-brightway',
      'KEL-L-102',
      'KEL-L-101@op-farline',
    ]);

    await send('DELETE', 'users/current/locations/KEL-L-100', undefined, token);
    await send(
      'DELETE',
      'users/current/operators/op-brightway/locations/KEL-L-200',
      undefined,
      token,
    );
    // Removing the own location of the same id leaves the roaming one.
    await send('DELETE', 'users/current/locations/KEL-L-101', undefined, token);
    expect(await list(token)).toEqual(['KEL-L-102', 'KEL-L-101@op-farline']);
  });

  it('refuse unknown locations and anybody not signed in', async () => {
    const token = await signIn();
    // VAS-L-100 does exist, but in the vastrel network, while this driver belongs to kelmora. A
    // favourite is therefore looked up within the driver's own network.
    expect((await send('POST', 'users/current/locations/VAS-L-100', undefined, token)).status).toBe(
      404,
    );
    expect(await send('GET', 'users/current/locations')).toMatchObject({
      status: 401,
      data: { message: NOT_SIGNED_IN_MESSAGE },
    });
    expect((await send('POST', 'users/current/locations/KEL-L-100')).status).toBe(401);
  });
});
