/*
 * Offers time slots at charging ports and books, lists and cancels reservations for signed-in
 * drivers. createReservationsState builds the state from a seed, including the clock that every
 * later time check reads. Programs hold the opening hours and connectors; freeSlots derives the
 * open slots from them and the bookings, both for the slot list and to validate a new booking.
 * Cancelling late adds a strike to the driver's standing with the organisation, and enough strikes
 * set a ban that the booking route checks.
 */
import { DateTime } from 'luxon';

import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { badRequest, errorReply, notFound, ok, unauthorized } from '../replies';
import type {
  BackendState,
  QueryRecord,
  QueueInProgramSeed,
  Reservation,
  ReservationsSeed,
  ReservationsState,
  Route,
  RouteHandler,
  RouteRequest,
  Standing,
} from '../types';
import { NOT_SIGNED_IN_MESSAGE } from './users';

export const SLOT_TAKEN_MESSAGE =
  'This time slot is no longer available. Please select another one.';
export const ONE_RESERVATION_MESSAGE = 'You can hold one reservation at a time.';
export const BANNED_MESSAGE =
  'You cannot currently make reservations at this location because your penalties exceed the allowed limit.';

/**
 * Times and durations are in milliseconds unless a name says otherwise.
 */
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;
/** Cancelling this close to the start counts as a penalty. */
const LATE_CANCEL_MS = 10 * MINUTE;
/** The reminder text goes out this long before the start. */
const REMINDER_MS = 30 * MINUTE;
const BAN_DAYS = 14;
/**
 * Two digits on each side are required: "09:00" matches, "9:00" does not.
 */
const CLOCK_TIME = /^(\d{2}):(\d{2})$/;

// "HH:mm" on the day; "24:00" is the midnight that ends it.
function atClockTime(day: DateTime, text: string): DateTime {
  // Text of another form gives an invalid DateTime, whose toMillis is NaN. In freeSlots that makes
  // the loop condition false, so a program with unreadable hours has no slots.
  const parts = CLOCK_TIME.exec(text);
  if (!parts) return DateTime.invalid(`"${text}" is not HH:mm`);
  const [hour, minute] = [Number(parts[1]), Number(parts[2])];
  // Adding a calendar day instead of 24 hours lands on midnight even when the clocks change that
  // day.
  if (hour === 24 && minute === 0) return day.startOf('day').plus({ days: 1 });
  // Sets wall-clock time in the zone of the day passed in, so the caller's choice of zone decides
  // the instant.
  return day.startOf('day').set({ hour, minute });
}

/** The state of the reservation part of the stand-in, from its seed. */
export function createReservationsState(
  seed?: ReservationsSeed,
  clock?: () => number,
): ReservationsState {
  const fixedNow = seed?.fixedNow;
  // A clock passed in wins over the seed's fixed time, and that over the system clock. Comparing
  // with undefined lets a fixed time of 0 count.
  const now = clock ?? (fixedNow === undefined ? () => Date.now() : () => fixedNow);
  const programs = seed?.programs ?? [];
  // One reading anchors all seeded days and bans to the same instant.
  const started = now();
  let nextId = 1;
  const reservations: Reservation[] = (seed?.reservations ?? []).flatMap((entry) => {
    const program = programs.find((item) => item.queueInProgramId === entry.queueInProgramId);
    // An entry for an unknown program is dropped before an id is taken, so the ids of the rest
    // have no gaps.
    if (!program) return [];
    // The day is counted from today in the program's own zone: 0 is today, 1 is tomorrow.
    const day = DateTime.fromMillis(started, { zone: program.timeZone }).plus({ days: entry.day });
    const startTime = atClockTime(day, entry.at).toMillis();
    const id = nextId;
    nextId += 1;
    return [
      {
        id: `Q-${id}`,
        reservationId: `R-${id}`,
        userExternalId: entry.userExternalId,
        queueInProgramId: entry.queueInProgramId,
        connectorExternalId: entry.connectorExternalId,
        startTime,
        endTime: startTime + entry.minutes * MINUTE,
      },
    ];
  });
  // Strikes without bannedDays give a standing that is not banned. With bannedDays 3 the ban ends
  // 72 hours after the start.
  const standings: Standing[] = (seed?.bannedProfiles ?? []).map(
    ({ userExternalId, organizationId, strikesAmount, bannedDays }) => ({
      userExternalId,
      organizationId,
      strikesAmount,
      bannedUntil: bannedDays === undefined ? undefined : started + bannedDays * DAY,
    }),
  );
  // nextId goes on where the seed stopped: after two seeded reservations the next booking is Q-3
  // and R-3.
  return { programs, reservations, standings, now, nextId };
}

/** The reservations booked at a port, as the port lookup lists them. */
export function reservationsOfPort(
  state: BackendState,
  portId: string,
): { connectorExternalId: string; startTime: number; endTime: number }[] {
  // Reservations name a program and not a port, so the port's program ids are gathered first. A
  // reservation ending exactly now is already left out, and the result does not say who booked.
  const { programs, reservations, now } = state.reservations;
  const ids = new Set(
    programs.filter((item) => item.portId === portId).map((item) => item.queueInProgramId),
  );
  return reservations
    .filter((item) => ids.has(item.queueInProgramId) && item.endTime > now())
    .map(({ connectorExternalId, startTime, endTime }) => ({
      connectorExternalId,
      startTime,
      endTime,
    }));
}

/**
 * Finds the driver's standing with one organisation, or adds one with no strikes. It returns the
 * stored object itself, so a caller's change to strikesAmount or bannedUntil lasts. Strikes are
 * shared by all locations of the organisation.
 */
function standingOf(
  state: ReservationsState,
  userExternalId: string,
  organizationId: string,
): Standing {
  let standing = state.standings.find(
    (item) => item.userExternalId === userExternalId && item.organizationId === organizationId,
  );
  if (!standing) {
    standing = { userExternalId, organizationId, strikesAmount: 0 };
    state.standings.push(standing);
  }
  return standing;
}

function isBanned(state: ReservationsState, standing: Standing): boolean {
  // An expired ban is not cleared; it simply stops counting once the clock reaches bannedUntil.
  return standing.bannedUntil !== undefined && standing.bannedUntil > state.now();
}

function bannedProfileOf(state: ReservationsState, standing: Standing, timeZone: string) {
  if (!isBanned(state, standing)) {
    return { banned: false, strikesAmount: standing.strikesAmount };
  }
  // Local time of the organisation's zone, without an offset.
  const bannedTill = DateTime.fromMillis(standing.bannedUntil ?? 0, { zone: timeZone }).toFormat(
    "yyyy-MM-dd'T'HH:mm:ss",
  );
  return { banned: true, strikesAmount: standing.strikesAmount, bannedTill };
}

function sessionRecord(
  state: ReservationsState,
  reservation: Reservation,
  program: QueueInProgramSeed,
) {
  // If the program has no such connector, connectorId and outputKiloWatts come out undefined and
  // the record is still returned.
  const connector = program.connectors.find(
    (item) => item.externalId === reservation.connectorExternalId,
  );
  const statusEvents = [{ status: 'CREATED' }];
  // Worked out from the clock at each read and not stored. For a start at 12:00 the event shows
  // from 11:30 on.
  if (state.now() >= reservation.startTime - REMINDER_MS) statusEvents.push({ status: 'SMS_SENT' });
  return {
    id: reservation.id,
    reservationId: reservation.reservationId,
    organizationId: program.organizationId,
    locationId: program.locationId,
    queueInProgramId: program.queueInProgramId,
    portId: program.portId,
    connectorExternalId: reservation.connectorExternalId,
    connectorId: connector?.connectorId,
    qrCode: program.qrCode,
    outputKiloWatts: connector?.outputKiloWatts,
    reservationStartTime: reservation.startTime,
    reservationEndTime: reservation.endTime,
    timeZone: program.timeZone,
    locationName: program.locationName,
    streetAddress: program.streetAddress,
    statusEvents,
  };
}

interface Slot {
  startTime: number;
  endTime: number;
}

// The slots of the program's hours on the day, less those that have begun or are booked.
function freeSlots(
  state: ReservationsState,
  program: QueueInProgramSeed,
  connectorExternalId: string,
  day: DateTime,
  minutes: number,
): Slot[] {
  // The opening hours are laid on the given day in that day's zone.
  const opens = atClockTime(day, program.opensAt).toMillis();
  const closes = atClockTime(day, program.closesAt).toMillis();
  // Bookings on other connectors of the program do not block a slot.
  const booked = state.reservations.filter(
    (item) =>
      item.queueInProgramId === program.queueInProgramId &&
      item.connectorExternalId === connectorExternalId,
  );
  const slots: Slot[] = [];
  // A slot must end by closing time. From 08:00 to 10:00 with 45 minutes this gives 08:00 and
  // 08:45; one at 09:30 would end at 10:15. The length must be above 0, or start would not advance
  // and the loop would not end.
  for (let start = opens; start + minutes * MINUTE <= closes; start += minutes * MINUTE) {
    const slot = { startTime: start, endTime: start + minutes * MINUTE };
    // Touching ends do not overlap: a booking from 09:00 to 09:30 leaves the slot at 09:30 free.
    const taken = booked.some(
      (item) => item.startTime < slot.endTime && slot.startTime < item.endTime,
    );
    // A slot that starts exactly now counts as begun.
    if (slot.startTime > state.now() && !taken) slots.push(slot);
  }
  return slots;
}

/**
 * A repeated key, which arrives as a list, and an empty text both count as missing.
 */
function textOf(query: QueryRecord, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Takes digits only: "30" gives 30, while "-5", "1.5" and "30m" give undefined.
 */
function wholeNumberOf(query: QueryRecord, key: string): number | undefined {
  const text = textOf(query, key);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

// Every reservation route serves a signed-in account only.
function signedIn(
  handle: (
    request: RouteRequest,
    state: BackendState,
    userExternalId: string,
  ) => ReturnType<RouteHandler>,
): RouteHandler {
  // Passes on the external id of the account, so handlers take the driver from the sign-in and not
  // from the path or body.
  return (request, state) => {
    const account = signedInAccount(request, state);
    if (!account) return unauthorized(NOT_SIGNED_IN_MESSAGE);
    return handle(request, state, account.user.externalId);
  };
}

/**
 * All four ids of the path must fit the same program; a right program id under a wrong location
 * finds nothing.
 */
function programOf(state: BackendState, params: Record<string, string>) {
  return state.reservations.programs.find(
    (item) =>
      item.networkId === params.networkId &&
      item.organizationId === params.organizationId &&
      item.locationId === params.locationId &&
      item.queueInProgramId === params.queueInProgramId,
  );
}

/**
 * Shared by booking and cancelling, which adds the reservation id at the end.
 */
const programsPath =
  'networks/:networkId/organizations/:organizationId/locations/:locationId/queue-in-programs/:queueInProgramId/reserve';

export const reservationRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('users/current/reservation-sessions'),
    handle: signedIn((_request, state, userExternalId) => {
      // The outer object is the whole reservation state, and its reservations field is the list.
      const reservations = state.reservations;
      // filter returns a new array, so the sort by start leaves the stored order alone. An item
      // whose program is gone is skipped.
      return ok(
        reservations.reservations
          .filter(
            (item) => item.userExternalId === userExternalId && item.endTime > reservations.now(),
          )
          .sort((a, b) => a.startTime - b.startTime)
          .flatMap((item) => {
            const program = reservations.programs.find(
              (entry) => entry.queueInProgramId === item.queueInProgramId,
            );
            return program ? [sessionRecord(reservations, item, program)] : [];
          }),
      );
    }),
  },
  {
    method: 'GET',
    path: restPath(
      'networks/:networkId/organizations/:organizationId/users/current/banned-profile',
    ),
    handle: signedIn(({ params }, state, userExternalId) => {
      // Any program of the organisation proves that it exists; the first one found also supplies
      // the time zone in which the end of a ban is written.
      const program = state.reservations.programs.find(
        (item) =>
          item.networkId === params.networkId && item.organizationId === params.organizationId,
      );
      if (!program)
        return notFound(`There is no organisation with the id "${params.organizationId}".`);
      // A driver without a standing gets one here, with zero strikes.
      const standing = standingOf(state.reservations, userExternalId, params.organizationId);
      return ok(bannedProfileOf(state.reservations, standing, program.timeZone));
    }),
  },
  {
    method: 'GET',
    path: restPath(
      'networks/:networkId/organizations/:organizationId/locations/:locationId/stationPort/:portId',
    ),
    handle: signedIn(({ params }, state) => {
      const program = state.reservations.programs.find(
        (item) =>
          item.networkId === params.networkId &&
          item.organizationId === params.organizationId &&
          item.locationId === params.locationId &&
          item.portId === params.portId,
      );
      if (!program) return notFound(`The port "${params.portId}" takes no reservations.`);
      return ok({
        queueInProgramId: program.queueInProgramId,
        sessionLength: program.sessionLength,
        timeZone: program.timeZone,
      });
    }),
  },
  {
    method: 'GET',
    path: restPath('networks/:networkId/organizations/:organizationId/free-timeslots'),
    handle: signedIn(({ params, query }, state) => {
      const portId = textOf(query, 'portId');
      const connectorExternalId = textOf(query, 'connectorExternalId');
      const minutes = wholeNumberOf(query, 'sessionLength');
      const dayMillis = wholeNumberOf(query, 'timeSlotDayMillis');
      const timeZone = textOf(query, 'timeZone');
      // dayMillis is compared with undefined because 0 is a valid instant. A missing session
      // length is caught by the range check that follows.
      if (!portId || !connectorExternalId || !timeZone || dayMillis === undefined) {
        return badRequest(
          'Give portId, connectorExternalId, sessionLength, timeZone and timeSlotDayMillis.',
        );
      }
      // The lower bound also keeps the loop in freeSlots moving forward; 1440 minutes is a full
      // day.
      if (minutes === undefined || minutes < 1 || minutes > 1440) {
        return badRequest('The session length must be a whole number of minutes from 1 to 1440.');
      }
      const day = DateTime.fromMillis(dayMillis, { zone: timeZone });
      // Luxon returns an invalid DateTime for an unknown zone instead of throwing by default, so
      // it has to be tested here.
      if (!day.isValid) return badRequest(`"${timeZone}" is not a time zone.`);
      const program = state.reservations.programs.find(
        (item) =>
          item.networkId === params.networkId &&
          item.organizationId === params.organizationId &&
          item.portId === portId,
      );
      if (!program || !program.connectors.some((item) => item.externalId === connectorExternalId)) {
        return notFound(`The connector "${connectorExternalId}" takes no reservations.`);
      }
      return ok(freeSlots(state.reservations, program, connectorExternalId, day, minutes));
    }),
  },
  {
    method: 'POST',
    path: restPath(programsPath),
    handle: signedIn(({ params, body }, state, userExternalId) => {
      const program = programOf(state, params);
      if (!program)
        return notFound(`There is no reservation program "${params.queueInProgramId}".`);
      const reservations = state.reservations;
      const portId = field(body, 'portId');
      const connectorExternalId = field(body, 'connectorExternalId');
      const startTime = field(body, 'startTime');
      // The port must be the program's own, and a missing portId fails the same comparison. The
      // connector is checked as a text before it is looked up.
      if (
        portId !== program.portId ||
        typeof connectorExternalId !== 'string' ||
        !program.connectors.some((item) => item.externalId === connectorExternalId) ||
        typeof startTime !== 'number'
      ) {
        return badRequest('Give the port, one of its connectors and the start of a time slot.');
      }
      // The ban is checked before the held reservation and the slot, so a banned driver hears of
      // the ban first.
      if (
        isBanned(reservations, standingOf(reservations, userExternalId, program.organizationId))
      ) {
        return badRequest(BANNED_MESSAGE);
      }
      // Looks at every program and network, not just this one. A reservation that has ended no
      // longer counts.
      const holds = reservations.reservations.some(
        (item) => item.userExternalId === userExternalId && item.endTime > reservations.now(),
      );
      if (holds) return errorReply(409, ONE_RESERVATION_MESSAGE);
      const day = DateTime.fromMillis(startTime, { zone: program.timeZone });
      // The slots of that day are worked out afresh, and the start must equal one of them. With
      // opening at 08:00 and sessions of 60 minutes, 09:00 can be booked while 09:15 gets the same
      // conflict as a taken slot. Nothing is awaited between this check and the push, so no other
      // request can take the slot in between.
      const slot = freeSlots(
        reservations,
        program,
        connectorExternalId,
        day,
        program.sessionLength,
      ).find((item) => item.startTime === startTime);
      if (!slot) return errorReply(409, SLOT_TAKEN_MESSAGE);
      // The counter only goes up, so a cancelled reservation's number is not given out again.
      const id = reservations.nextId;
      reservations.nextId += 1;
      reservations.reservations.push({
        id: `Q-${id}`,
        reservationId: `R-${id}`,
        userExternalId,
        queueInProgramId: program.queueInProgramId,
        connectorExternalId,
        ...slot,
      });
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: restPath(`${programsPath}/:reservationId`),
    handle: signedIn(({ params }, state, userExternalId) => {
      const program = programOf(state, params);
      const reservations = state.reservations;
      // The driver is part of the match, so someone else's reservation is answered as not found.
      // The optional chain covers an unknown program, which the next check turns into the same
      // reply.
      const reservation = reservations.reservations.find(
        (item) =>
          item.reservationId === params.reservationId &&
          item.userExternalId === userExternalId &&
          item.queueInProgramId === program?.queueInProgramId,
      );
      if (!program || !reservation)
        return notFound(`There is no reservation "${params.reservationId}".`);
      // Puts a new array in place of the old one, so code must read the list from the state again
      // and not keep a reference to it.
      reservations.reservations = reservations.reservations.filter((item) => item !== reservation);
      // A late cancellation is a penalty; enough of them ban the driver for two weeks.
      if (reservation.startTime - reservations.now() < LATE_CANCEL_MS) {
        const standing = standingOf(reservations, userExternalId, program.organizationId);
        standing.strikesAmount += 1;
        // With maxStrikes 3 the third late cancellation sets the ban. The count is not reset, so
        // after the ban has run out the next late cancellation sets a new one at once.
        if (standing.strikesAmount >= program.maxStrikes) {
          standing.bannedUntil = reservations.now() + BAN_DAYS * DAY;
        }
      }
      return ok();
    }),
  },
];
