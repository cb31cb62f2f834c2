/*
 * Checks the reservation service down to the HTTP call, and its small time and text rules. Just
 * the three HTTP methods are replaced, so the paths asserted here are built by the real client
 * code below the service. The request tests compare path, query and body exactly; the rule tests
 * pass in a fixed clock or set the device zone, so they do not depend on the machine they run on.
 */
import { DateTime, Settings } from 'luxon';

import { httpClient } from '../../core/http';
import {
  containsSmsSentEvent,
  getReservationDurationText,
  queueInService,
  reservationStartInTenMinutes,
} from './service';

// The rest of the module stays real through requireActual. Jest hoists this call above the
// imports, so the service already receives the fake client when it loads.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  httpClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const get = jest.mocked(httpClient.get);
const post = jest.mocked(httpClient.post);
const remove = jest.mocked(httpClient.delete);
// Tests run as the kelmora build.
const NETWORK = 'networks/kelmora';

// Clearing forgets recorded calls but keeps set replies, so the defaults are set again; otherwise
// the slots one test installs would be returned in the next.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue([]);
  post.mockResolvedValue(undefined);
  remove.mockResolvedValue(undefined);
});

describe('queueInService requests', () => {
  it('reserves with the program in the path and the slot in the body', async () => {
    await queueInService.reserveStationPort({
      organizationId: 'ORG-1',
      locationId: 'LOC-1',
      queueInProgramId: 'QP-1',
      portId: 'P-1',
      connectorExternalId: 'C-1',
      startTime: 1741100400000,
    });
    // The three ids used in the path must not appear again in the body.
    expect(post).toHaveBeenCalledWith(
      `${NETWORK}/organizations/ORG-1/locations/LOC-1/queue-in-programs/QP-1/reserve`,
      { portId: 'P-1', connectorExternalId: 'C-1', startTime: 1741100400000 },
    );
  });

  it('cancels the reservation by its id below the program', async () => {
    await queueInService.cancelReservation({
      organizationId: 'ORG-1',
      locationId: 'LOC-1',
      queueInProgramId: 'QP-1',
      reservationId: 'R-9',
    });
    expect(remove).toHaveBeenCalledWith(
      `${NETWORK}/organizations/ORG-1/locations/LOC-1/queue-in-programs/QP-1/reserve/R-9`,
    );
  });

  it('asks for the free slots with exactly the five query keys', async () => {
    const slots = [{ startTime: 1, endTime: 2 }];
    get.mockResolvedValue(slots);
    const poll = {
      organizationId: 'ORG-1',
      locationId: 'LOC-1',
      portId: 'P-1',
      connectorExternalId: 'C-1',
      sessionLength: 60,
      timeZone: 'Australia/Sydney',
      timeSlotDayMillis: 1741100400000,
    };
    // toBe demands the very array the client resolved with, so the reply passes through without
    // mapping.
    await expect(queueInService.getFreeTimeSlots(poll)).resolves.toBe(slots);
    expect(get).toHaveBeenCalledWith(`${NETWORK}/organizations/ORG-1/free-timeslots`, {
      params: {
        portId: 'P-1',
        connectorExternalId: 'C-1',
        sessionLength: 60,
        timeZone: 'Australia/Sydney',
        timeSlotDayMillis: 1741100400000,
      },
    });
    // The comparison above treats a key holding undefined as absent. Listing the keys also catches
    // such a leftover, and pins their order.
    expect(Object.keys(get.mock.calls[0][1]?.params)).toEqual([
      'portId',
      'connectorExternalId',
      'sessionLength',
      'timeZone',
      'timeSlotDayMillis',
    ]);
  });

  // The network id in the first row must leave no trace in the path. The reservations row is the
  // one whose path has no network prefix.
  it.each([
    [
      'the program of a port',
      () =>
        queueInService.getQueueInProgram({
          organizationId: 'ORG-1',
          locationId: 'LOC-1',
          portId: 'P-1',
          networkId: 'ignored',
        }),
      `${NETWORK}/organizations/ORG-1/locations/LOC-1/stationPort/P-1`,
      { sessionLength: 60 },
    ],
    [
      'the ban profile',
      () => queueInService.getBannedProfile({ organizationId: 'ORG-1' }),
      `${NETWORK}/organizations/ORG-1/users/current/banned-profile`,
      { banned: false },
    ],
    [
      "the driver's reservations",
      () => queueInService.getQueueInSession(),
      'users/current/reservation-sessions',
      [],
    ],
  ])('reads %s', async (_case, request, expectedPath, reply) => {
    // Holds for one call and takes precedence over the default empty list.
    get.mockResolvedValueOnce(reply);
    await request();
    expect(get).toHaveBeenCalledWith(expectedPath);
  });

  it('keeps a crafted id inside its own path segment', async () => {
    // Each id contains a character that would change the URL if sent raw: the slash becomes %2F,
    // the question mark %3F, the equals sign %3D and the hash %23. The dots may stay, because with
    // the slash encoded they are no longer a segment of their own.
    await queueInService.cancelReservation({
      organizationId: 'ORG/1',
      locationId: '../users',
      queueInProgramId: 'QP?x=1',
      reservationId: '#R',
    });
    expect(remove).toHaveBeenCalledWith(
      `${NETWORK}/organizations/ORG%2F1/locations/..%2Fusers/queue-in-programs/QP%3Fx%3D1/reserve/%23R`,
    );
  });

  it('refuses a dot segment instead of sending it', () => {
    // Percent-encoding leaves dots as they are, so a bare dot segment has to be refused. The throw
    // is synchronous, hence the wrapping function; a rejected promise would not satisfy this
    // check.
    expect(() => queueInService.getBannedProfile({ organizationId: '..' })).toThrow();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('containsSmsSentEvent', () => {
  // Same status but different times, so the identity check below can tell which of the two was
  // returned.
  const first = { status: 'SMS_SENT', at: 1 };
  const second = { status: 'SMS_SENT', at: 2 };

  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
    ['a list without it', [{ status: 'CREATED' }]],
  ])('with %s yields nothing', (_case, events) => {
    expect(containsSmsSentEvent(events)).toBeUndefined();
  });

  it('yields the first of two', () => {
    expect(containsSmsSentEvent([{ status: 'CREATED' }, first, second])).toBe(first);
  });
});

describe('reservationStartInTenMinutes', () => {
  const start = 1741100400000;
  const end = start + 3600000;

  // The limit is inclusive: at 600000 ms before the start the answer turns true, at 600001 ms it
  // is still false. The last row shows that the end of the reservation plays no part.
  it.each([
    ['one ms before the ten minutes', start - 600001, false],
    ['exactly ten minutes before', start - 600000, true],
    ['at the start', start, true],
    ['after the end', end + 1, true],
  ])('%s: %p', (_case, now, expected) => {
    expect(reservationStartInTenMinutes(start, { now: () => now })).toBe(expected);
  });
});

describe('getReservationDurationText', () => {
  // Luxon's settings are global, so the zone is saved here and put back after these tests.
  const savedZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Australia/Sydney';
  });
  afterAll(() => {
    Settings.defaultZone = savedZone;
  });

  it('shows the times and the date in the reservation zone, not the device zone', () => {
    const zone = 'America/Denver';
    // 21:30 in Denver is 04:30 UTC on the next day and 15:30 on 5 March in Sydney, so using the
    // device zone would get both the times and the date wrong.
    const start = DateTime.fromISO('2025-03-04T21:30', { zone }).toMillis();
    expect(
      getReservationDurationText({
        reservationStartTime: start,
        reservationEndTime: start + 30 * 60000,
        timeZone: zone,
      }),
    ).toBe('09:30 PM - 10:00 PM, Mar 4, 2025');
  });

  it('writes morning hours with two digits', () => {
    const zone = 'Europe/Vienna';
    const start = DateTime.fromISO('2025-11-20T09:05', { zone }).toMillis();
    expect(
      getReservationDurationText({
        reservationStartTime: start,
        reservationEndTime: start + 3600000,
        timeZone: zone,
      }),
    ).toBe('09:05 AM - 10:05 AM, Nov 20, 2025');
  });
});
