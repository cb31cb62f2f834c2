import { clock } from '../../core/clock';
import { formatService, type WeekdayName } from '../../core/format';
import { sortConnectorsByStatusAndId } from '../connector/connectorUtils';
import { buildPricingPolicy } from '../pricing/buildPricingPolicy';
import { scheduleWeekdays } from '../pricing/weekdays';
import type { DailySchedule, PricingPlans } from '../pricing/types';
import { portClient } from './client';
import type { ConnectorAccessPolicy } from './tariffTypes';
import type {
  Connector,
  PortIdentifiers,
  PortQuery,
  StartChargeCommand,
  StartChargeReply,
  StartChargeSelection,
  StationPort,
  StationPortReply,
} from './types';

export { getTimeForUI } from './timeForUI';
export { tariffLabels } from './tariffLabels';

const PRIVATE_ACCESS = 'PRIVATE';
const GRANTING_STATUSES: readonly string[] = ['AUTHORIZED', 'NO_AVAILABLE_PAYMENT_METHOD'];

// What a connector without a pricing policy counts as: no plans at all.
const NO_PLANS: PricingPlans = Object.freeze({
  exist: false,
  applyNow: false,
  haveDiscountNow: false,
  requireCalendar: false,
  dailySchedule: Object.fromEntries(
    scheduleWeekdays.map((day) => [day, []]),
  ) as unknown as DailySchedule,
});

export function isPortAvailable(port: { status?: string }): boolean {
  return port.status === 'AVAILABLE';
}

export function isPortPrivate(port: { accessType?: string }): boolean {
  return port.accessType === PRIVATE_ACCESS;
}

/** The port's operator: set exactly for a roaming station. */
export function isOcpiStation(port: { operatorId?: string | null }): string | null | undefined {
  return port.operatorId;
}

/** Abuse reports go only to the network's own ports. */
export function portSupportsSnitching(port: {
  hasSnitching?: boolean;
  operatorId?: string | null;
}): boolean {
  return port.hasSnitching === true && !port.operatorId;
}

export function hasUserAccess(
  policy: Pick<ConnectorAccessPolicy, 'authorizationStatus'> | undefined,
): boolean {
  return policy !== undefined && GRANTING_STATUSES.includes(policy.authorizationStatus);
}

/** A private port whose membership plans exist, none of which applies now. */
export function checkUserHasNoPlanAccess(
  plans: Pick<PricingPlans, 'exist' | 'applyNow'>,
  port: { accessType?: string },
): boolean {
  return plans.exist && !plans.applyNow && isPortPrivate(port);
}

/** The current weekday of the zone, "MONDAY" ... "SUNDAY". */
export function getToday(zone: string): WeekdayName {
  return formatService.getToday(zone);
}

/**
 * The port's connectors, each with its access flag, pricing policy (as of `now`), reservations
 * and copies of the port's reservation settings; in the reply's order.
 */
export function connectorsWithPolicies(
  port: StationPortReply,
  now: number = clock.now(),
): Connector[] {
  const policies = port.connectorAccessPolicies ?? [];
  const reservations = port.reservations ?? [];
  const roaming = Boolean(port.operatorId);
  return (port.connectors ?? []).map((connector) => {
    const policy = policies.find((item) => item.connectorExternalId === connector.externalId);
    const pricingPolicy = buildPricingPolicy(
      {
        connectorAccessPolicy: policy,
        transactionFee: port.transactionFee,
        zoneId: port.zoneId,
        operatorId: port.operatorId,
      },
      now,
    );
    return {
      ...connector,
      ...(pricingPolicy ? { pricingPolicy } : {}),
      queueInProgramId: port.queueInProgramId,
      reservationLength: port.reservationLength,
      isPrivate: isPortPrivate(port),
      timeZone: port.zoneId,
      reservations: port.concurrentChargingSupported
        ? reservations.filter((item) => item.connectorExternalId === connector.externalId)
        : [...reservations],
      userHasAccess: roaming || hasUserAccess(policy),
      noPlanAccess: checkUserHasNoPlanAccess(pricingPolicy?.plans ?? NO_PLANS, port),
    };
  });
}

/** A code wins over an id; exactly one of the two is sent. */
export function portQueryOf(identifiers: PortIdentifiers): PortQuery {
  return identifiers.qrCode ? { qrCode: identifiers.qrCode } : { portId: identifiers.portId };
}

/** The port as the app keeps it; the reply itself is left unchanged. */
export function preparePort(reply: StationPortReply, now: number = clock.now()): StationPort {
  return {
    ...reply,
    status: reply.portStatus,
    connectors: sortConnectorsByStatusAndId(connectorsWithPolicies(reply, now)),
  };
}

async function findPort(identifiers: PortIdentifiers): Promise<StationPort> {
  const reply = await portClient.findPort(portQueryOf(identifiers));
  return preparePort(reply);
}

function startCharge(selection: StartChargeSelection): Promise<StartChargeReply> {
  const command: StartChargeCommand = {
    organizationId: selection.organizationId,
    stationPortId: selection.portId,
    connectorExternalId: selection.selectedConnectorId,
    // The network's own ports carry no operator: the key stays out of the body.
    ...(selection.operatorId ? { operatorId: selection.operatorId } : {}),
    locationId: selection.locationId,
  };
  return portClient.startChargeRequest(command);
}

export const portService = { findPort, startCharge };
