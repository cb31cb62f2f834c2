import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { badRequest, notFound, ok, unauthorized } from '../replies';
import type { BackendState, Route, RouteReply, RouteRequest } from '../types';
import { NOT_SIGNED_IN_MESSAGE } from './users';

/** The longest free text the back end takes in one message. */
export const MAX_MESSAGE_LENGTH = 2000;

type Body = Record<string, unknown>;

function own(body: Body, name: string): unknown {
  return Object.hasOwn(body, name) ? body[name] : undefined;
}

// Each check gives the reply that refuses the request, or nothing when the request may go on.

function checkSignedIn(request: RouteRequest, state: BackendState): RouteReply | undefined {
  const { networkId } = request.params;
  const account = signedInAccount(request, state);
  // A driver of one network knows nothing of another.
  if (
    !Object.hasOwn(state.networkInfo, networkId) ||
    (account && account.networkId !== networkId)
  ) {
    return notFound(`There is no network with the id "${networkId}".`);
  }
  return account ? undefined : unauthorized(NOT_SIGNED_IN_MESSAGE);
}

function checkBody(body: unknown): RouteReply | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? undefined
    : badRequest('The request body must be a JSON object.');
}

function checkFreeText(value: unknown, what: string): RouteReply | undefined {
  if (typeof value !== 'string' || value.trim() === '') return badRequest(`Please enter ${what}.`);
  if (value.length > MAX_MESSAGE_LENGTH) {
    return badRequest(`The text may be at most ${MAX_MESSAGE_LENGTH} characters long.`);
  }
  return undefined;
}

function checkIssue(body: Body): RouteReply | undefined {
  const subject = own(body, 'subject');
  if (typeof subject !== 'string' || subject.trim() === '') {
    return badRequest('Please choose a subject.');
  }
  const qrCode = own(body, 'qrCode');
  if (qrCode !== undefined && typeof qrCode !== 'string') {
    return badRequest('The station id must be a text.');
  }
  for (const name of ['applicationVersion', 'platform', 'deviceModel']) {
    if (typeof own(body, name) !== 'string') {
      return badRequest(`The field "${name}" must be a text.`);
    }
  }
  return checkFreeText(own(body, 'comments'), 'your comments');
}

/** A port as the stand-in's port records give it, as far as an abuse report reads it. */
interface ReportedPort {
  networkId: string;
  port: { portId: string; hasSnitching?: boolean; operatorId?: string };
}

// The port records belong to the charging routes, which add them to the state; read here
// without depending on the rest of their shape.
function portsOf(state: BackendState): readonly ReportedPort[] {
  const { ports } = state as { ports?: unknown };
  return Array.isArray(ports) ? (ports as ReportedPort[]) : [];
}

function checkReportablePort(
  { params }: RouteRequest,
  state: BackendState,
): RouteReply | undefined {
  const entry = portsOf(state).find(
    ({ networkId, port }) => networkId === params.networkId && port.portId === params.portId,
  );
  if (!entry) return notFound(`There is no station with the id "${params.portId}".`);
  // Roaming ports belong to other operators, who take no reports through this network.
  if (!entry.port.hasSnitching || entry.port.operatorId !== undefined) {
    return badRequest('The host of this station does not take reports.');
  }
  return undefined;
}

export const supportRoutes: Route[] = [
  {
    method: 'POST',
    path: restPath('networks/:networkId/support/issue'),
    handle: (request, state) =>
      checkSignedIn(request, state) ??
      checkBody(request.body) ??
      checkIssue(request.body as Body) ??
      ok(),
  },
  {
    method: 'POST',
    path: restPath('networks/:networkId/station-ports/:portId/report/drivers'),
    handle: (request, state) =>
      checkSignedIn(request, state) ??
      checkReportablePort(request, state) ??
      checkBody(request.body) ??
      checkFreeText(own(request.body as Body, 'message'), 'a message') ??
      ok(),
  },
];
