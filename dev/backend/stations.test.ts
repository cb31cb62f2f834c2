/** @jest-environment node */
import { defaultSeed } from './seed';
import { startBackend, type Backend } from './server';
import type { StationPortRecord } from './stationTypes';
import { callRest, endChargeSession, type Answer } from './testing';
import type { AuthTokens, BackendSeed, SeedAccount } from './types';

// One seed: every port of every seeded location is the port that the lookup finds, that a start
// command charges at and that a review names; a charge there shows on the map and in the
// session's figures.

const HOUR = 3600000;
let now = Date.UTC(2026, 11, 27, 2, 0);
let backend: Backend;

// The default seed with a saved card for every driver, so that priced ports can be started too.
const withCards = (): BackendSeed => ({
  ...structuredClone(defaultSeed),
  accounts: defaultSeed.accounts.map((account): SeedAccount => ({
    ...account,
    paymentMethod: {
      type: 'CREDIT_CARD',
      cardIssuer: 'Visa',
      last4: '1881',
      expirationDate: '12/2030',
    },
    user: { ...account.user, paymentTokens: [{ token: 'card' }] },
  })),
});

// Port 0 takes whichever port is free. The clock is a function, so a later change to the variable
// reaches the running server.
beforeAll(async () => {
  backend = await startBackend({ port: 0, seed: withCards(), clock: () => now });
});

// A fresh state for each test, table rows included, so a connector taken by one charge is
// available again in the next. Tokens end with the old state, which is why every test signs in for
// itself.
beforeEach(() => backend.reset());

afterAll(() => backend.stop());

function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  return callRest(backend.url, method, path, body, token);
}

/**
 * Signs in as the network's first account that is neither disabled nor temporary. The password
 * comes from the default seed, since the running state keeps only its hash; adding cards leaves
 * the credentials unchanged.
 */
async function signIn(networkId: string): Promise<string> {
  const driver = defaultSeed.accounts.find(
    (each) => each.networkId === networkId && !each.disabled && each.user.isTemporary !== true,
  );
  const { data } = await send('POST', 'auth', {
    email: driver?.user.email,
    password: driver?.password,
    networkId,
  });
  return (data as AuthTokens).accessToken;
}

/**
 * Looks a port up by its QR code, or by its port id when the code is empty.
 */
const lookUp = (port: { qrCode: string; portId: string }, token: string) =>
  send(
    'GET',
    `users/current/station-ports?${port.qrCode ? `qrCode=${port.qrCode}` : `portId=${port.portId}`}`,
    undefined,
    token,
  );

function startBody(networkId: string, port: StationPortRecord, connectorExternalId: string) {
  return {
    networkId,
    organizationId: port.organizationId,
    locationId: port.locationId,
    stationPortId: port.portId,
    connectorExternalId,
    ...(port.operatorId ? { operatorId: port.operatorId } : {}),
  };
}

// The one seeded port whose connectors the drivers have no access to.
const NO_ACCESS = ['P-KEL-0003'];

/**
 * Built while the file loads, because the test table below needs its rows before any hook has run.
 * These are the default seed's own objects; charges change the back end's copy, never these.
 */
const seededPorts = (defaultSeed.locations ?? []).flatMap((location) =>
  location.ports.map((port) => ({ location, port })),
);

describe('every seeded port', () => {
  // The first three values of a row fill the title's placeholders; the fourth hands the whole
  // seeded port to the test.
  it.each(
    seededPorts.map(({ location, port }) => [
      port.portId,
      location.networkId,
      location.locationId,
      port,
    ]),
  )(
    '%s (%s, at %s) is found by the lookup, starts a charge and takes a review',
    async (_portId, networkId, locationId, seeded) => {
      const token = await signIn(networkId);
      const lookup = await lookUp(seeded, token);
      expect(lookup.status).toBe(200);
      const port = lookup.data as StationPortRecord;
      expect(port).toMatchObject({ portId: seeded.portId, locationId });

      // A port with no available connector skips the start and goes straight to the review.
      const free = port.connectors.find((connector) => connector.connectorStatus === 'AVAILABLE');
      if (free) {
        const start = await send(
          'PATCH',
          'users/current/commands/start-charge',
          startBody(networkId, port, free.externalId),
          token,
        );
        expect(start.data).toEqual({ success: !NO_ACCESS.includes(port.portId) });
      }

      // The review names the port and location by id with the operator id appended directly, or by
      // the bare id when there is no operator. A port without a QR code is named by its EVSE id.
      const review = await send(
        'POST',
        'users/current/reviews',
        {
          name: 'A Driver',
          email: 'driver@example.com',
          qrCode: port.qrCode || port.evseId,
          domainId: `${port.portId}${port.operatorId ?? ''}`,
          locationId: `${port.locationId}${port.operatorId ?? ''}`,
          rating: '4',
          message: '',
        },
        token,
      );
      expect(review.status).toBe(200);
    },
  );

  it('is refused a review under a port id the seed does not have', async () => {
    // The name, email, rating and message are those accepted above, so the refusal comes from the
    // ids.
    const review = await send(
      'POST',
      'users/current/reviews',
      {
        name: 'A Driver',
        email: 'driver@example.com',
        qrCode: 'KEL1031',
        domainId: 'KEL1031',
        locationId: 'KEL-L-103',
        rating: '4',
        message: '',
      },
      await signIn('kelmora'),
    );
    expect(review.status).toBe(404);
  });
});

describe('a charge at a seeded port', () => {
  const victoria = seededPorts.find(({ port }) => port.portId === 'KEL-P-1001')!;

  // Available connectors of the one port as the map reports them; undefined, which fails the
  // comparison, if the port is not listed.
  async function mapCounts(token: string) {
    const { data } = await send(
      'POST',
      'networks/kelmora/locations',
      {
        locationIdentifiers: [{ locationId: 'KEL-L-100' }],
      },
      token,
    );
    const [mapping] = data as { ports: { portId: string; availableConnectorsCount: number }[] }[];
    return mapping.ports.find((port) => port.portId === 'KEL-P-1001')?.availableConnectorsCount;
  }

  it('takes its connector on the map, grows while it runs and frees the connector when it ends', async () => {
    const token = await signIn('kelmora');
    const started = now;
    expect(await mapCounts(token)).toBe(2);
    const start = await send(
      'PATCH',
      'users/current/commands/start-charge',
      startBody('kelmora', victoria.port, 'C-KEL-P-1001-1'),
      token,
    );
    expect(start.data).toEqual({ success: true });
    expect(await mapCounts(token)).toBe(1);

    now = started + HOUR / 2;
    const { data } = await send('GET', 'users/current/active-sessions', undefined, token);
    const running = (data as { sessionExternalId: string; stationPortId: string }[]).find(
      (session) => session.stationPortId === 'KEL-P-1001',
    )!;
    // 22 kW at four fifths for half an hour; 0.45 a kWh and a 1.50 fee.
    expect(running).toMatchObject({
      timeStamp: started,
      connectedDuration: HOUR / 2,
      chargeDuration: HOUR / 2,
      power: 8.8,
      cost: 5.46,
    });

    now = started + HOUR;
    // The session id was read while the charge was running, and the history lookup below needs the
    // same one.
    expect((await endChargeSession(backend.url, running.sessionExternalId)).status).toBe(204);
    const ended = await send(
      'GET',
      `users/current/historic-sessions/${running.sessionExternalId}`,
      undefined,
      token,
    );
    // A full hour at 17.6 kW gives 17.6 kWh: 0.45 × 17.6 = 7.92, plus the 1.50 fee, is 9.42. The
    // flat fee counts once, however long the charge.
    expect(ended.data).toMatchObject({ connectedDuration: HOUR, power: 17.6, cost: 9.42 });
    expect(await mapCounts(token)).toBe(2);
  });

  it('stops charging once the battery is full, while the car stays connected', async () => {
    const token = await signIn('kelmora');
    const started = now;
    await send(
      'PATCH',
      'users/current/commands/start-charge',
      startBody('kelmora', victoria.port, 'C-KEL-P-1001-2'),
      token,
    );
    // At 17.6 kW the 60 kWh battery is full after about 3.41 hours, so ten hours lies well past
    // the point where charging stops.
    now = started + 10 * HOUR;
    const { data } = await send('GET', 'users/current/active-sessions', undefined, token);
    const running = (
      data as { stationPortId: string; chargeDuration: number; power: number }[]
    ).find((session) => session.stationPortId === 'KEL-P-1001')!;
    // Exact equality holds because the energy is rounded to three decimals.
    expect(running.power).toBe(60);
    expect(running.chargeDuration).toBeLessThan(10 * HOUR);
  });

  it('is dated from the stand-in start: the seeded history lies in the past, latest first', async () => {
    const token = await signIn('kelmora');
    const { data } = await send('GET', 'users/current/historic-sessions', undefined, token);
    const stamps = (data as { timeStamp: number }[]).map((session) => session.timeStamp);
    // Without this, an empty history would pass both checks below.
    expect(stamps.length).toBeGreaterThan(0);
    expect(stamps.every((stamp) => stamp < now)).toBe(true);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself and always match.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
  });
});
