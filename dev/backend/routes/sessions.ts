import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { badRequest, notFound, ok, unauthorized } from '../replies';
import { DateTime } from 'luxon';

import { freeConnector, meter } from '../sessionMeter';
import type { Account, BackendSeed, BackendState, QueryRecord, Route, RouteReply } from '../types';

/** The address of a session, in parts. */
export interface SessionAddress {
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
}

/** A charging session as the back end returns it, active or past. */
export interface ChargeSessionRecord {
  sessionExternalId: string;
  chargeSessionStatus: string;
  timeStamp: number;
  connectedDuration: number;
  chargeDuration: number;
  power: number;
  cost: number;
  currency: string;
  /** "UNKNOWN" when the port has no code. */
  qrCode: string;
  evseId: string;
  stationPortId: string;
  connectorExternalId: string;
  operatorId?: string;
  operatorName?: string;
  organizationName: string;
  locationId: string;
  locationName: string;
  address: SessionAddress;
  powerLevel: string;
  queueInProgramId?: string;
}

/**
 * When a seeded session started, counted back from the stand-in's start: some minutes, or some
 * days back at a time of day in UTC ("HH:mm").
 */
export type StartedAgo = { minutes: number } | { days: number; at: string };

/** A seeded session and the user it belongs to; a running one's figures grow from its start. */
export interface SeedChargeSession {
  /** The owner's `externalId`. */
  userId: string;
  startedAgo: StartedAgo;
  session: Omit<ChargeSessionRecord, 'timeStamp'>;
}

/** How a start command turns into a session. */
export interface StartChargeSettings {
  /** How many replies of the active list still lack a newly started session; 0: the first shows it. */
  sessionAppearsAfterPolls: number;
}

interface StoredSession {
  userId: string;
  /** Replies of the owner's active list that still leave it out. */
  hiddenFor: number;
  session: ChargeSessionRecord;
}

/** The sessions of one server. */
export interface ChargeSessionsState {
  sessions: StoredSession[];
  settings: StartChargeSettings;
  /** Numbers the sessions that start commands create. */
  started: number;
}

declare module '../types' {
  interface BackendSeed {
    chargeSessions?: SeedChargeSession[];
    startCharge?: Partial<StartChargeSettings>;
  }
  interface BackendState {
    chargeSessions: ChargeSessionsState;
  }
}

export const ACTIVE_STATUSES: readonly string[] = ['CHARGING', 'CONNECTED', 'PENDING'];
export const ENDED_STATUS = 'COMPLETED';
export const SESSION_NOT_SIGNED_IN_MESSAGE = 'You are not signed in.';

/** The test API that sets how start commands turn into sessions. */
export const TEST_START_SETTINGS_PATH = '/__test/charging/start-settings';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

export function isActive(session: ChargeSessionRecord): boolean {
  return ACTIVE_STATUSES.includes(session.chargeSessionStatus);
}

export function startOf(startedAgo: StartedAgo, now: number): number {
  if ('minutes' in startedAgo) return now - startedAgo.minutes * 60000;
  const [hour, minute] = startedAgo.at.split(':').map(Number);
  return DateTime.fromMillis(now, { zone: 'UTC' })
    .minus({ days: startedAgo.days })
    .set({ hour, minute, second: 0, millisecond: 0 })
    .toMillis();
}

/** A fresh copy of the seed's sessions and settings, dated back from `now`. */
export function createChargeSessionsState(seed: BackendSeed, now: number): ChargeSessionsState {
  return {
    sessions: structuredClone(seed.chargeSessions ?? []).map(({ userId, startedAgo, session }) => ({
      userId,
      hiddenFor: 0,
      session: { ...session, timeStamp: startOf(startedAgo, now) },
    })),
    settings: { sessionAppearsAfterPolls: seed.startCharge?.sessionAppearsAfterPolls ?? 0 },
    started: 0,
  };
}

function chargeSessionsOf(state: BackendState): ChargeSessionsState {
  return state.chargeSessions;
}

/** The sessions of a user that the back end has made known. */
function knownSessionsOf(state: BackendState, userId: string): StoredSession[] {
  return chargeSessionsOf(state).sessions.filter(
    (stored) => stored.userId === userId && stored.hiddenFor === 0,
  );
}

/** Whether a user has a running or just started session on the connector. */
export function hasSessionOnConnector(
  state: BackendState,
  userId: string,
  connectorExternalId: string,
): boolean {
  return chargeSessionsOf(state).sessions.some(
    ({ userId: owner, session }) =>
      owner === userId && session.connectorExternalId === connectorExternalId && isActive(session),
  );
}

/**
 * Opens a session for an accepted start command. It joins the owner's active list only after
 * the configured number of polls, as a station takes a while to report the charge.
 */
export function openSession(
  state: BackendState,
  userId: string,
  fields: Omit<ChargeSessionRecord, 'sessionExternalId'>,
): ChargeSessionRecord {
  const sessions = chargeSessionsOf(state);
  sessions.started += 1;
  const session = { sessionExternalId: `S-NEW-${sessions.started}`, ...fields };
  sessions.sessions.push({
    userId,
    hiddenFor: sessions.settings.sessionAppearsAfterPolls,
    session,
  });
  return session;
}

function signedIn(
  request: Parameters<Route['handle']>[0],
  state: BackendState,
): Account | RouteReply {
  return signedInAccount(request, state) ?? unauthorized(SESSION_NOT_SIGNED_IN_MESSAGE);
}

function isReply(value: Account | RouteReply): value is RouteReply {
  return 'status' in value;
}

function wholeNumber(query: QueryRecord, name: string, fallback: number): number | undefined {
  const raw = query[name];
  if (raw === undefined) return fallback;
  if (Array.isArray(raw) || !/^\d+$/.test(raw)) return undefined;
  return Number(raw);
}

function findKnown(state: BackendState, userId: string, id: string): StoredSession | undefined {
  return knownSessionsOf(state, userId).find((stored) => stored.session.sessionExternalId === id);
}

/**
 * Ends a running or just started session with an ended status: its figures are those at the end
 * and its connector is free again. The session itself, or nothing when no such session runs.
 */
export function endSession(
  state: BackendState,
  sessionExternalId: string,
  status: string = ENDED_STATUS,
): ChargeSessionRecord | undefined {
  const stored = chargeSessionsOf(state).sessions.find(
    ({ session }) => session.sessionExternalId === sessionExternalId,
  );
  if (!stored || !isActive(stored.session)) return undefined;
  meter(state, stored.session);
  stored.session.chargeSessionStatus = status;
  stored.hiddenFor = 0;
  freeConnector(state, stored.session);
  return stored.session;
}

/** A session as the back end reports it now: a running one with its figures so far. */
function current(state: BackendState, session: ChargeSessionRecord): ChargeSessionRecord {
  if (isActive(session)) meter(state, session);
  return session;
}

export function noSuchSession(id: string): RouteReply {
  return notFound(`There is no charging session with the id "${id}".`);
}

function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('users/current/active-sessions'),
    handle: (request, state) => {
      const account = signedIn(request, state);
      if (isReply(account)) return account;
      const userId = account.user.externalId;
      const reply = knownSessionsOf(state, userId)
        .filter(({ session }) => isActive(session))
        .map(({ session }) => current(state, session));
      // This reply counts as one poll for the sessions still being started.
      for (const stored of chargeSessionsOf(state).sessions) {
        if (stored.userId === userId && stored.hiddenFor > 0) stored.hiddenFor -= 1;
      }
      return ok(reply);
    },
  },
  {
    method: 'GET',
    path: restPath('users/current/active-sessions/:sessionExternalId'),
    handle: (request, state) => {
      const account = signedIn(request, state);
      if (isReply(account)) return account;
      const { sessionExternalId } = request.params;
      // A session that ended meanwhile is answered with its final status.
      const stored = findKnown(state, account.user.externalId, sessionExternalId);
      return stored ? ok(current(state, stored.session)) : noSuchSession(sessionExternalId);
    },
  },
  {
    method: 'GET',
    path: restPath('users/current/historic-sessions'),
    handle: (request, state) => {
      const account = signedIn(request, state);
      if (isReply(account)) return account;
      const pageSize = wholeNumber(request.query, 'pageSize', DEFAULT_PAGE_SIZE);
      const pageNumber = wholeNumber(request.query, 'pageNumber', 0);
      if (pageSize === undefined || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
        return badRequest(`The page size must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
      }
      if (pageNumber === undefined) return badRequest('The page number must be a whole number.');
      const ended = knownSessionsOf(state, account.user.externalId)
        .map(({ session }) => session)
        .filter((session) => !isActive(session))
        .sort((a, b) => b.timeStamp - a.timeStamp);
      return ok(ended.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize));
    },
  },
  {
    method: 'GET',
    path: restPath('users/current/historic-sessions/:sessionExternalId'),
    handle: (request, state) => {
      const account = signedIn(request, state);
      if (isReply(account)) return account;
      const { sessionExternalId } = request.params;
      const stored = findKnown(state, account.user.externalId, sessionExternalId);
      return stored && !isActive(stored.session)
        ? ok(stored.session)
        : noSuchSession(sessionExternalId);
    },
  },
  {
    method: 'POST',
    path: TEST_START_SETTINGS_PATH,
    handle: ({ body }, state) => {
      const polls = field(body, 'sessionAppearsAfterPolls');
      if (typeof polls !== 'number' || !Number.isInteger(polls) || polls < 0) {
        return badRequest('sessionAppearsAfterPolls must be a whole number from 0.');
      }
      chargeSessionsOf(state).settings.sessionAppearsAfterPolls = polls;
      return { status: 204 };
    },
  },
];
