/*
 * Finds stations by printed code or id for a signed-in driver, starts charges on them, and gives
 * tests two calls that change connectors and sessions. createPortsState flattens the seeded
 * locations into a list of the shape that state.ports holds, and every port search goes through
 * that list. A driver's request passes withAccount first, then the port is matched against the
 * account's network. startCharge makes all its checks before it occupies the connector and opens
 * the session, so a refused start changes neither.
 */
import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { badRequest, notFound, ok, unauthorized } from '../replies';
import type { SeedLocation } from '../locationTypes';
import type { ConnectorAccessPolicy, StationPortRecord } from '../stationTypes';
import type { Account, BackendState, Route, RouteReply } from '../types';
import { hasSavedPaymentMethod, isPriced, PAYMENT_METHOD_REQUIRED_MESSAGE } from './payments';
import {
  ACTIVE_STATUSES,
  endSession,
  hasSessionOnConnector,
  noSuchSession,
  openSession,
  type SessionAddress,
} from './sessions';

/** A port of a seeded location with what the lookup and the sessions take from its location. */
export interface SeedPort {
  networkId: string;
  /** The operator's name as a session at a roaming port carries it. */
  operatorName?: string;
  /**
   * Handed to openSession as the address of the session.
   */
  addressParts: SessionAddress;
  /**
   * Shared by reference with the location, so a connector status written through this entry also
   * shows in the location's own record.
   */
  port: StationPortRecord;
}

/**
 * Merges the ports list into the shared BackendState type, so handlers reach it without a cast.
 */
declare module '../types' {
  interface BackendState {
    ports: SeedPort[];
  }
}

export const PORT_NOT_SIGNED_IN_MESSAGE = 'You are not signed in.';
export const PORT_QUERY_MESSAGE = 'Give the code or the id of the station.';

/** The test API that sets the status of one connector. */
export const TEST_CONNECTOR_STATUS_PATH = '/__test/charging/connector-status';
/** The test API that ends a running session, as unplugging the car would; the connector frees. */
export const TEST_END_SESSION_PATH = '/__test/charging/sessions/:sessionExternalId/end';

/**
 * Policy statuses that let a charge start on a port without an operator. The second one gets that
 * far only when the charge is unpriced or the account has a saved payment method, because
 * startCharge checks payment first.
 */
const GRANTING_STATUSES = ['AUTHORIZED', 'NO_AVAILABLE_PAYMENT_METHOD'];
/**
 * Checked in this order, so the reply names the first field that is missing. operatorId is left
 * out because whether it is needed depends on the port.
 */
const START_FIELDS = [
  'organizationId',
  'stationPortId',
  'connectorExternalId',
  'locationId',
  'networkId',
] as const;

/** The ports of the locations, the very records the locations hold. */
export function createPortsState(locations: readonly SeedLocation[]): SeedPort[] {
  // One entry per port: two locations with three and two ports give five entries. The conditional
  // spread leaves the operatorName key out altogether when the location has none, instead of
  // storing undefined.
  return locations.flatMap((location) =>
    location.ports.map((port) => ({
      networkId: location.networkId,
      ...(location.operatorName === undefined ? {} : { operatorName: location.operatorName }),
      addressParts: location.addressParts,
      port,
    })),
  );
}

function portsOf(state: BackendState): SeedPort[] {
  return state.ports;
}

/**
 * Reads one property of an unchecked request body. A body that is no plain object, and a name that
 * is merely inherited such as "toString", both give undefined.
 */
function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * A query key given more than once arrives as a list; the first value counts.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Searches the ports of every network, so callers serving a driver must compare networkId
 * themselves.
 */
function findSeedPort(state: BackendState, portId: string): SeedPort | undefined {
  return portsOf(state).find((entry) => entry.port.portId === portId);
}

/**
 * Runs the handler with the account of the request, or answers unauthorized without calling it.
 */
function withAccount(
  request: Parameters<Route['handle']>[0],
  state: BackendState,
  handle: (account: Account) => RouteReply,
): RouteReply {
  const account = signedInAccount(request, state);
  return account ? handle(account) : unauthorized(PORT_NOT_SIGNED_IN_MESSAGE);
}

// Codes are printed in capitals; drivers type them in any case.
function lookUp(state: BackendState, networkId: string, qrCode?: string, portId?: string) {
  // Narrowing to the driver's network first makes a code or id from another network come back as
  // not found.
  const mine = portsOf(state).filter((entry) => entry.networkId === networkId);
  // A given code decides alone: when it matches nothing, portId is not tried. "ab12" finds a port
  // whose code is "AB12", since both sides are put in capitals.
  if (qrCode) {
    const wanted = qrCode.toUpperCase();
    return mine.find(
      (entry) => entry.port.qrCode !== '' && entry.port.qrCode.toUpperCase() === wanted,
    );
  }
  return mine.find((entry) => entry.port.portId === portId);
}

/**
 * Takes the currency of the connector's first charging policy, then that of the network, then USD.
 * A policy with an empty list of charging policies falls through to the network.
 */
function currencyOf(state: BackendState, entry: SeedPort, policy?: ConnectorAccessPolicy): string {
  return (
    policy?.chargingPolicies[0]?.tariff?.currency ??
    state.networkInfo[entry.networkId]?.currency ??
    'USD'
  );
}

function startCharge(account: Account, body: unknown, state: BackendState): RouteReply {
  // Every listed field must be a non-empty text. The cast in the text helper below relies on this
  // loop having run.
  for (const name of START_FIELDS) {
    const value = field(body, name);
    if (typeof value !== 'string' || value === '') {
      return badRequest(`The start command needs ${name}.`);
    }
  }
  const text = (name: string) => field(body, name) as string;
  if (text('networkId') !== account.networkId) {
    return badRequest('The start command names another network.');
  }
  // A port of another network gets the same answer as an id that does not exist.
  const entry = findSeedPort(state, text('stationPortId'));
  if (!entry || entry.networkId !== account.networkId) {
    return notFound(`There is no station with the id "${text('stationPortId')}".`);
  }
  const { port } = entry;
  if (text('organizationId') !== port.organizationId || text('locationId') !== port.locationId) {
    return badRequest('The station belongs to another location.');
  }
  const operatorId = field(body, 'operatorId');
  // A null operator on the port is turned into undefined, so leaving the field out matches a port
  // without an operator. Sending null for such a port does not match, because the comparison is
  // strict.
  if (operatorId !== (port.operatorId ?? undefined)) {
    return badRequest(
      port.operatorId
        ? 'A roaming station needs the id of its operator.'
        : 'A station of the network takes no operator id.',
    );
  }
  const connector = port.connectors.find((item) => item.externalId === text('connectorExternalId'));
  if (!connector) {
    return notFound(`The station has no connector "${text('connectorExternalId')}".`);
  }
  // May be undefined. A port without an operator then gets an empty status in the check below,
  // which is not a granting one, and the start is refused.
  const policy = port.connectorAccessPolicies.find(
    (item) => item.connectorExternalId === connector.externalId,
  );
  // A priced charge is billed to the saved method; without one the command itself is refused.
  if (isPriced(policy) && !hasSavedPaymentMethod(account)) {
    return badRequest(PAYMENT_METHOD_REQUIRED_MESSAGE);
  }
  // A port with an operator may charge whatever its policy status says; other ports need a
  // granting status.
  const mayCharge =
    !!port.operatorId || GRANTING_STATUSES.includes(policy?.authorizationStatus ?? '');
  // The station refuses; the command itself was fine.
  if (
    !mayCharge ||
    connector.connectorStatus !== 'AVAILABLE' ||
    hasSessionOnConnector(state, account.user.externalId, connector.externalId)
  ) {
    return ok({ success: false });
  }

  // Written to the shared port record, so the next lookup shows the connector as taken and a
  // second start on it answers success: false.
  connector.connectorStatus = 'OCCUPIED';
  openSession(state, account.user.externalId, {
    chargeSessionStatus: ACTIVE_STATUSES[0],
    timeStamp: state.now(),
    connectedDuration: 0,
    chargeDuration: 0,
    power: 0,
    cost: 0,
    currency: currencyOf(state, entry, policy),
    qrCode: port.qrCode || 'UNKNOWN',
    evseId: port.evseId,
    stationPortId: port.portId,
    connectorExternalId: connector.externalId,
    ...(port.operatorId ? { operatorId: port.operatorId, operatorName: entry.operatorName } : {}),
    organizationName: port.organizationName,
    locationId: port.locationId,
    locationName: port.locationName,
    address: entry.addressParts,
    powerLevel: port.powerLevel,
    ...(port.queueInProgramId ? { queueInProgramId: port.queueInProgramId } : {}),
  });
  return ok({ success: true });
}

function setConnectorStatus(
  state: BackendState,
  portId: string,
  connectorExternalId: string,
  status: string,
): boolean {
  // The optional chain folds an unknown port and an unknown connector into one undefined, which
  // the caller reports with a single not-found reply.
  const connector = findSeedPort(state, portId)?.port.connectors.find(
    (item) => item.externalId === connectorExternalId,
  );
  // The status is stored as given, with no check against a list of known ones. No session is
  // opened or ended here.
  if (connector) connector.connectorStatus = status;
  return connector !== undefined;
}

export const portRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('users/current/station-ports'),
    handle: (request, state) =>
      withAccount(request, state, (account) => {
        const qrCode = single(request.query.qrCode);
        const portId = single(request.query.portId);
        // Empty texts count as missing, so "?qrCode=" alone is refused.
        if (!qrCode && !portId) return badRequest(PORT_QUERY_MESSAGE);
        const entry = lookUp(state, account.networkId, qrCode, portId);
        return entry
          ? ok(entry.port)
          : notFound(`We could not find the station "${qrCode || portId}".`);
      }),
  },
  {
    method: 'PATCH',
    path: restPath('users/current/commands/start-charge'),
    handle: (request, state) =>
      withAccount(request, state, (account) => startCharge(account, request.body, state)),
  },
  {
    method: 'GET',
    path: restPath('networks/:networkId/station-ports/:portId/request-access'),
    handle: (request, state) =>
      withAccount(request, state, (account) => {
        const { networkId, portId } = request.params;
        const entry = findSeedPort(state, portId);
        // The network in the path, the account's network and the port's network must all be the
        // same; any mismatch reads as an unknown station.
        if (networkId !== account.networkId || !entry || entry.networkId !== networkId) {
          return notFound(`There is no station with the id "${portId}".`);
        }
        // The request is acknowledged, and no state changes in this handler.
        return ok();
      }),
  },
  {
    method: 'POST',
    path: TEST_CONNECTOR_STATUS_PATH,
    handle: ({ body }, state) => {
      const [portId, connectorExternalId, status] = ['portId', 'connectorExternalId', 'status'].map(
        (name) => field(body, name),
      );
      // An empty text is falsy and fails this check just as a missing field does.
      if (
        ![portId, connectorExternalId, status].every((value) => typeof value === 'string' && value)
      ) {
        return badRequest('Give portId, connectorExternalId and status as texts.');
      }
      return setConnectorStatus(
        state,
        portId as string,
        connectorExternalId as string,
        status as string,
      )
        ? { status: 204 }
        : notFound(
            `There is no connector "${String(connectorExternalId)}" at "${String(portId)}".`,
          );
    },
  },
  {
    method: 'POST',
    path: TEST_END_SESSION_PATH,
    handle: ({ params, body }, state) => {
      // A null status is treated like an absent one and passed on as undefined. A status that is
      // given must not be an active one, since the session is about to end.
      const status = field(body, 'status') ?? undefined;
      if (
        status !== undefined &&
        (typeof status !== 'string' || ACTIVE_STATUSES.includes(status))
      ) {
        return badRequest('The status must be the text of an ended status.');
      }
      const ended = endSession(state, params.sessionExternalId, status);
      return ended ? { status: 204 } : noSuchSession(params.sessionExternalId);
    },
  },
];
