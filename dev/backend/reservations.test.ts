/** @jest-environment node */
import { DateTime } from 'luxon';

import {
  BANNED_MESSAGE,
  ONE_RESERVATION_MESSAGE,
  reservationsOfPort,
  SLOT_TAKEN_MESSAGE,
} from './routes/reservations';
import { createState } from './state';
import { NOT_SIGNED_IN_MESSAGE } from './routes/users';
import { startBackend, type Backend } from './server';
import { callRest, type Answer } from './testing';
import type { BackendSeed, ReservationsSeed, User } from './types';

/**
 * Every wall-clock time in these tests is read and printed in this zone, so the results do not
 * depend on the zone of the machine that runs them.
 */
const ZONE = 'Australia/Sydney';
// 2025-03-04 10:15 in Sydney, a Tuesday.
const NOW = DateTime.fromISO('2025-03-04T10:15', { zone: ZONE }).toMillis();
/**
 * Reads a wall-clock text without an offset as Sydney time and gives epoch milliseconds:
 * at('2025-03-04T10:30') is NOW plus fifteen minutes.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toMillis();
const HOUR = 3600000;

const user = (externalId: string, email: string): User => ({
  externalId,
  email,
  isTemporary: false,
  vehicles: [],
  paymentTokens: [],
  eventNotifications: [],
  pushNotificationTokens: [],
});

// One port whose day runs from 07:00 to 22:00 by the hour, two connectors.
const reservations: ReservationsSeed = {
  programs: [
    {
      networkId: 'kelmora',
      organizationId: 'ORG-KEL-HARBOUR',
      locationId: 'LOC-KEL-HARBOUR',
      portId: 'P-KEL-1001',
      queueInProgramId: 'QP-KEL-HARBOUR',
      qrCode: 'KEL1001',
      locationName: 'Harbour Street Car Park',
      streetAddress: '12 Harbour Street, Sydney NSW 2000',
      timeZone: ZONE,
      sessionLength: 60,
      opensAt: '07:00',
      closesAt: '22:00',
      connectors: [
        { externalId: 'C-KEL-1001-1', connectorId: 1, outputKiloWatts: 22 },
        { externalId: 'C-KEL-1001-2', connectorId: 2, outputKiloWatts: 22 },
      ],
      maxStrikes: 3,
    },
    {
      networkId: 'vastrel',
      organizationId: 'ORG-VAS-MAPLE',
      locationId: 'LOC-VAS-MAPLE',
      portId: 'P-VAS-2001',
      queueInProgramId: 'QP-VAS-MAPLE',
      qrCode: 'VAS2001',
      locationName: 'Maple Avenue Garage',
      streetAddress: '480 Maple Avenue, Albany NY 12208',
      timeZone: 'America/New_York',
      sessionLength: 30,
      opensAt: '00:00',
      closesAt: '24:00',
      connectors: [{ externalId: 'C-VAS-2001-1', connectorId: 1, outputKiloWatts: 50 }],
      maxStrikes: 2,
    },
  ],
  fixedNow: NOW,
  reservations: [
    {
      userExternalId: 'U1',
      queueInProgramId: 'QP-KEL-HARBOUR',
      connectorExternalId: 'C-KEL-1001-1',
      day: 0,
      at: '10:30',
      minutes: 60,
    },
    {
      userExternalId: 'U9',
      queueInProgramId: 'QP-KEL-HARBOUR',
      connectorExternalId: 'C-KEL-1001-1',
      day: 0,
      at: '14:00',
      minutes: 60,
    },
  ],
  bannedProfiles: [
    { userExternalId: 'U2', organizationId: 'ORG-KEL-HARBOUR', strikesAmount: 3, bannedDays: 7 },
  ],
};

/**
 * A fresh seed around the shared reservations, differing only in its clock and its ban profiles.
 * U9 owns the 14:00 reservation but has no account here, so that slot belongs to a driver no test
 * signs in as.
 */
const seedAt = (fixedNow: number, bannedProfiles = reservations.bannedProfiles): BackendSeed => ({
  networkInfo: {},
  accounts: [
    { networkId: 'kelmora', password: 'pass-one', user: user('U1', 'one@example.com') },
    { networkId: 'kelmora', password: 'pass-two', user: user('U2', 'two@example.com') },
    { networkId: 'kelmora', password: 'pass-three', user: user('U3', 'three@example.com') },
  ],
  reservations: { ...reservations, fixedNow, bannedProfiles },
});

/**
 * Holds the backend of the running test. `send` reads its address at call time, so requests go to
 * whichever one was started last.
 */
let backend: Backend;

/**
 * Port 0 lets the system choose a free port. Leaving out `bannedProfiles` passes undefined on,
 * which makes `seedAt` fall back to its default with U2 banned; a given list replaces that default
 * entirely.
 */
async function start(fixedNow = NOW, bannedProfiles?: ReservationsSeed['bannedProfiles']) {
  backend = await startBackend({ port: 0, seed: seedAt(fixedNow, bannedProfiles) });
}

// Stops only the backend held last, so a test that starts a second one has to stop the first
// itself.
afterEach(async () => {
  await backend.stop();
});

const ORG = 'networks/kelmora/organizations/ORG-KEL-HARBOUR';
const PROGRAM = `${ORG}/locations/LOC-KEL-HARBOUR/queue-in-programs/QP-KEL-HARBOUR/reserve`;

/**
 * Takes the token before the body, because most requests here have a token and no body; `callRest`
 * expects them the other way round.
 */
function send(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
  return callRest(backend.url, method, path, body, token);
}

/**
 * The status is not checked here: a refused sign-in has no `accessToken` in its body, so the
 * result would be undefined and the failure would show in the request that follows.
 */
async function signIn(email: string, password: string): Promise<string> {
  const { data } = await send('POST', 'auth', undefined, { email, password, networkId: 'kelmora' });
  return (data as { accessToken: string }).accessToken;
}

/**
 * The values become strings because URLSearchParams works on text; it also escapes the slash in
 * the zone name, so 'Australia/Sydney' travels as 'Australia%2FSydney'.
 */
const freeSlotsPath = (query: Record<string, string | number>) =>
  `${ORG}/free-timeslots?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))}`;
/**
 * The day is given as a moment within it, here 10:15, and that moment is not the clock: slots are
 * dropped by the backend's own `fixedNow`.
 */
const slotQuery = {
  portId: 'P-KEL-1001',
  connectorExternalId: 'C-KEL-1001-1',
  sessionLength: 60,
  timeZone: ZONE,
  timeSlotDayMillis: NOW,
};
const startsOf = (data: unknown) =>
  (data as { startTime: number }[]).map(({ startTime }) =>
    DateTime.fromMillis(startTime, { zone: ZONE }).toFormat('HH:mm'),
  );

describe('free time slots', () => {
  // Of the fifteen hourly starts, 07:00 to 10:00 have begun by 10:15, 11:00 overlaps the
  // reservation that runs until 11:30, and 14:00 is taken, which leaves nine.
  it('offers the hours of the day that are still ahead and free', async () => {
    await start();
    const token = await signIn('one@example.com', 'pass-one');
    const { status, data } = await send('GET', freeSlotsPath(slotQuery), token);
    expect(status).toBe(200);
    // 07:00 to 22:00 by the hour: the begun ones gone, 10:00-11:30 and 14:00 booked.
    expect(startsOf(data)).toEqual([
      '12:00',
      '13:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
    ]);
  });

  // The query still carries the 10:15 moment while the clock stands at 19:05. The 19:00 slot has
  // begun, so 20:00 and 21:00 remain.
  it('change as the day goes on, and offer the whole of tomorrow', async () => {
    await start(at('2025-03-04T19:05'));
    const token = await signIn('one@example.com', 'pass-one');
    expect(startsOf((await send('GET', freeSlotsPath(slotQuery), token)).data)).toEqual([
      '20:00',
      '21:00',
    ]);
    // Sydney does not change its clocks between these two days, so adding 24 hours lands on 10:15
    // of the next day.
    const tomorrow = await send(
      'GET',
      freeSlotsPath({ ...slotQuery, timeSlotDayMillis: NOW + 24 * HOUR }),
      token,
    );
    // Hourly starts from 07:00 to 21:00 make 22 - 7 = 15 slots, as both seeded reservations lie on
    // day 0.
    expect(tomorrow.data).toHaveLength(15);
  });

  // Each row spoils one field of a query that otherwise succeeds, so the status can be traced to
  // that field. Unusable values give 400, while a well-formed but unknown connector gives 404.
  it.each([
    ['without a port', { ...slotQuery, portId: '' }, 400],
    ['with a session length that is no number', { ...slotQuery, sessionLength: 'long' }, 400],
    ['with an unknown zone', { ...slotQuery, timeZone: 'Mars/Olympus' }, 400],
    ['for a connector without reservations', { ...slotQuery, connectorExternalId: 'C-OTHER' }, 404],
  ])('are refused %s', async (_case, query, status) => {
    await start();
    const token = await signIn('one@example.com', 'pass-one');
    const answer = await send('GET', freeSlotsPath(query), token);
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual({ message: expect.any(String) });
  });

  it('need a signed-in driver', async () => {
    await start();
    expect(await send('GET', freeSlotsPath(slotQuery))).toMatchObject({
      status: 401,
      data: { message: NOT_SIGNED_IN_MESSAGE },
    });
  });
});

describe('reservation sessions', () => {
  it("list the driver's reservation with the port and the reminder once it is near", async () => {
    // At 09:00 the 10:30 reservation is ninety minutes away and has only its CREATED event. The
    // second run, at 10:15, is fifteen minutes away and adds SMS_SENT, so the reminder point lies
    // somewhere between the two.
    await start(at('2025-03-04T09:00'));
    let token = await signIn('one@example.com', 'pass-one');
    const early = await send('GET', 'users/current/reservation-sessions', token);
    // The whole list is compared, so this also shows that U9's reservation on the same connector
    // stays out of U1's sessions.
    expect(early.data).toEqual([
      {
        id: 'Q-1',
        reservationId: 'R-1',
        organizationId: 'ORG-KEL-HARBOUR',
        locationId: 'LOC-KEL-HARBOUR',
        queueInProgramId: 'QP-KEL-HARBOUR',
        portId: 'P-KEL-1001',
        connectorExternalId: 'C-KEL-1001-1',
        connectorId: 1,
        qrCode: 'KEL1001',
        outputKiloWatts: 22,
        reservationStartTime: at('2025-03-04T10:30'),
        reservationEndTime: at('2025-03-04T11:30'),
        timeZone: ZONE,
        locationName: 'Harbour Street Car Park',
        streetAddress: '12 Harbour Street, Sydney NSW 2000',
        statusEvents: [{ status: 'CREATED' }],
      },
    ]);
    // `start` overwrites `backend`, so the first server must be stopped before the variable is
    // reused or it would keep running. The driver then signs in again at the new one.
    await backend.stop();
    await start();
    token = await signIn('one@example.com', 'pass-one');
    const near = await send('GET', 'users/current/reservation-sessions', token);
    expect((near.data as { statusEvents: unknown[] }[])[0].statusEvents).toEqual([
      { status: 'CREATED' },
      { status: 'SMS_SENT' },
    ]);
  });
});

describe('reserve and cancel', () => {
  // Slots default to the second connector, which has no seeded reservations, so a refusal at 12:00
  // comes from the driver or the request and not from an existing booking.
  const slot = (time: string) => ({
    portId: 'P-KEL-1001',
    connectorExternalId: 'C-KEL-1001-2',
    startTime: at(`2025-03-04T${time}`),
  });

  it('a reserved slot leaves the free list and joins the sessions; a cancel puts it back', async () => {
    await start();
    const token = await signIn('three@example.com', 'pass-three');
    expect((await send('POST', PROGRAM, token, slot('12:00'))).status).toBe(200);
    // The shared query asks about the first connector, so it has to be switched to the one `slot`
    // reserves; otherwise the list would not change.
    const query = { ...slotQuery, connectorExternalId: 'C-KEL-1001-2' };
    expect(startsOf((await send('GET', freeSlotsPath(query), token)).data)).not.toContain('12:00');
    const [held] = (await send('GET', 'users/current/reservation-sessions', token)).data as {
      reservationId: string;
      reservationStartTime: number;
    }[];
    expect(held.reservationStartTime).toBe(slot('12:00').startTime);

    // The cancel uses the reservation id from the session list. At 10:15 the 12:00 start is 105
    // minutes away, so the ban profile read below still shows no strikes.
    expect((await send('DELETE', `${PROGRAM}/${held.reservationId}`, token)).status).toBe(200);
    expect((await send('GET', 'users/current/reservation-sessions', token)).data).toEqual([]);
    expect(startsOf((await send('GET', freeSlotsPath(query), token)).data)).toContain('12:00');
    expect((await send('GET', `${ORG}/users/current/banned-profile`, token)).data).toEqual({
      banned: false,
      strikesAmount: 0,
    });
  });

  // A clash with an existing reservation or with the slot grid gives 409; a ban or a connector
  // that does not belong to the port gives 400. The first two rows ask for a free slot, so only
  // the driver's own standing can refuse them.
  it.each([
    [
      'a driver who already holds one',
      'one@example.com',
      'pass-one',
      slot('12:00'),
      409,
      ONE_RESERVATION_MESSAGE,
    ],
    ['a banned driver', 'two@example.com', 'pass-two', slot('12:00'), 400, BANNED_MESSAGE],
    [
      'a slot that has begun',
      'three@example.com',
      'pass-three',
      slot('10:00'),
      409,
      SLOT_TAKEN_MESSAGE,
    ],
    [
      'a slot off the hour',
      'three@example.com',
      'pass-three',
      slot('12:30'),
      409,
      SLOT_TAKEN_MESSAGE,
    ],
    [
      "another driver's slot",
      'three@example.com',
      'pass-three',
      { ...slot('14:00'), connectorExternalId: 'C-KEL-1001-1' },
      409,
      SLOT_TAKEN_MESSAGE,
    ],
    [
      'a connector of another port',
      'three@example.com',
      'pass-three',
      { ...slot('12:00'), connectorExternalId: 'C-VAS-2001-1' },
      400,
      expect.any(String),
    ],
  ])('refuse %s', async (_case, email, password, body, status, message) => {
    await start();
    const token = await signIn(email, password);
    expect(await send('POST', PROGRAM, token, body)).toMatchObject({ status, data: { message } });
  });

  it('count a cancel shortly before the start as a penalty', async () => {
    await start();
    const token = await signIn('one@example.com', 'pass-one');
    // The seeded reservation starts at 10:30, fifteen minutes from now: no penalty yet.
    await send('DELETE', `${PROGRAM}/R-1`, token);
    expect((await send('GET', `${ORG}/users/current/banned-profile`, token)).data).toEqual({
      banned: false,
      strikesAmount: 0,
    });
    await backend.stop();
    // Five minutes before the 10:30 start the same cancel costs one strike. Together with the run
    // above this places the limit between five and fifteen minutes.
    await start(at('2025-03-04T10:25'));
    const late = await signIn('one@example.com', 'pass-one');
    await send('DELETE', `${PROGRAM}/R-1`, late);
    expect((await send('GET', `${ORG}/users/current/banned-profile`, late)).data).toEqual({
      banned: false,
      strikesAmount: 1,
    });
  });

  it('ban the driver for two weeks once the penalties reach the limit', async () => {
    const tenTwentyFive = at('2025-03-04T10:25');
    // U1 starts with two strikes and no `bannedDays`, one short of the program's `maxStrikes` of
    // 3. The late cancel adds the third, and the ban ends fourteen days after 10:25 on 4 March,
    // which is 18 March at 10:25.
    await start(tenTwentyFive, [
      { userExternalId: 'U1', organizationId: 'ORG-KEL-HARBOUR', strikesAmount: 2 },
    ]);
    const token = await signIn('one@example.com', 'pass-one');
    await send('DELETE', `${PROGRAM}/R-1`, token);
    expect((await send('GET', `${ORG}/users/current/banned-profile`, token)).data).toEqual({
      banned: true,
      strikesAmount: 3,
      bannedTill: '2025-03-18T10:25:00',
    });
    // The cancel has removed the driver's only reservation, so this refusal comes from the ban and
    // not from the one-reservation rule.
    expect(await send('POST', PROGRAM, token, slot('12:00'))).toMatchObject({
      status: 400,
      data: { message: BANNED_MESSAGE },
    });
  });

  it("find neither another driver's reservation nor a crafted id", async () => {
    await start();
    const token = await signIn('three@example.com', 'pass-three');
    // A reservation of someone else is answered like one that does not exist, so the reply does
    // not reveal that the id is in use.
    expect((await send('DELETE', `${PROGRAM}/R-1`, token)).status).toBe(404);
    // The router splits the path before it decodes the segments, so the escaped slash stays inside
    // one segment and the id is read as 'R-1/..', which names no reservation.
    expect((await send('DELETE', `${PROGRAM}/R-1%2F..`, token)).status).toBe(404);
  });
});

describe('programs and ban profiles', () => {
  it('give the program of a port and 404 for a port without one', async () => {
    await start();
    const token = await signIn('one@example.com', 'pass-one');
    const path = `${ORG}/locations/LOC-KEL-HARBOUR/stationPort`;
    expect((await send('GET', `${path}/P-KEL-1001`, token)).data).toEqual({
      queueInProgramId: 'QP-KEL-HARBOUR',
      sessionLength: 60,
      timeZone: ZONE,
    });
    expect((await send('GET', `${path}/P-KEL-9999`, token)).status).toBe(404);
  });

  it('give the ban with its end as wall-clock time of the port, and 404 for an unknown organisation', async () => {
    // The seeded seven-day ban counts from the fixed clock: 4 March 10:15 becomes 11 March 10:15,
    // written without an offset.
    await start();
    const token = await signIn('two@example.com', 'pass-two');
    expect((await send('GET', `${ORG}/users/current/banned-profile`, token)).data).toEqual({
      banned: true,
      strikesAmount: 3,
      bannedTill: '2025-03-11T10:15:00',
    });
    expect(
      (
        await send(
          'GET',
          'networks/kelmora/organizations/ORG-NONE/users/current/banned-profile',
          token,
        )
      ).status,
    ).toBe(404);
  });
});

// No seed is passed, so the times depend on when the test runs; only the port and its QR code are
// compared.
it('the default seed serves a reservation and a program from its own clock', async () => {
  backend = await startBackend({ port: 0 });
  const token = await signIn('mira.okafor@example.com', 'Sparrow-volt-42');
  const { data } = await send('GET', 'users/current/reservation-sessions', token);
  expect(data).toEqual([expect.objectContaining({ portId: 'P-KEL-0005', qrCode: 'KEL0005' })]);
});

it("lists a port's live reservations for the port lookup", async () => {
  // The assertions use a state built directly below. This server is started so that `afterEach`
  // has a running backend to stop.
  backend = await startBackend({ port: 0 });
  const state = await createState(seedAt(at('2025-03-04T12:00')));
  // At 12:00 the reservation from 10:30 to 11:30 is over, so only the one at 14:00 is left, and
  // the exact comparison shows that no driver id comes with it. A port without reservations gives
  // an empty list.
  expect(reservationsOfPort(state, 'P-KEL-1001')).toEqual([
    {
      connectorExternalId: 'C-KEL-1001-1',
      startTime: at('2025-03-04T14:00'),
      endTime: at('2025-03-04T15:00'),
    },
  ]);
  expect(reservationsOfPort(state, 'P-VAS-2001')).toEqual([]);
});
