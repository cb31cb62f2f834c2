import type { ChargeSessionRecord } from './routes/sessions';
import type { PortConnector, Tariff } from './stationTypes';
import type { BackendState } from './types';

// How a running session's figures grow: the car draws most of the connector's output until its
// battery is full, then stays connected without charging; the price follows the connector's
// tariff. A stand-in's estimate, as the back end's own is while a session runs.

const HOUR = 3600000;
/** The share of the connector's output that a car draws. */
const DRAW = 0.8;
/** What a battery takes from empty: charging stops there. */
const BATTERY_KWH = 60;

function connectorOf(state: BackendState, session: ChargeSessionRecord) {
  const entry = state.ports.find(({ port }) => port.portId === session.stationPortId);
  const connector = entry?.port.connectors.find(
    (item) => item.externalId === session.connectorExternalId,
  );
  const policy = entry?.port.connectorAccessPolicies.find(
    (item) => item.connectorExternalId === session.connectorExternalId,
  );
  return { connector, tariff: policy?.chargingPolicies[0]?.tariff };
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The price of a charge: energy and flat fees always, time after its free minutes. */
export function priceOf(tariff: Tariff | undefined, kWh: number, chargeMs: number): number {
  if (!tariff || tariff.free) return 0;
  let price = 0;
  for (const element of tariff.elements ?? []) {
    for (const component of element.priceComponents) {
      if (component.type === 'ENERGY') price += component.price * kWh;
      if (component.type === 'FLAT') price += component.price;
      if (component.type === 'TIME') {
        const freeMs = (element.restrictions?.minDuration ?? 0) * 1000;
        price += (component.price * Math.max(0, chargeMs - freeMs)) / HOUR;
      }
    }
  }
  return cents(price);
}

/** The session's figures at `now`, from its start. */
export function metered(
  session: ChargeSessionRecord,
  now: number,
  connector: Pick<PortConnector, 'outputKiloWatts'> | undefined,
  tariff: Tariff | undefined,
): ChargeSessionRecord {
  const connectedDuration = Math.max(0, now - session.timeStamp);
  const kW = (connector?.outputKiloWatts ?? 7) * DRAW;
  const chargeDuration = Math.min(connectedDuration, (BATTERY_KWH / kW) * HOUR);
  const power = Math.round(((kW * chargeDuration) / HOUR) * 1000) / 1000;
  return {
    ...session,
    connectedDuration,
    chargeDuration,
    power,
    cost: priceOf(tariff, power, chargeDuration),
  };
}

/** Brings a running session's figures up to now, in place. */
export function meter(state: BackendState, session: ChargeSessionRecord): void {
  const { connector, tariff } = connectorOf(state, session);
  Object.assign(session, metered(session, state.now(), connector, tariff));
}

/** Frees the session's connector, as unplugging does. */
export function freeConnector(state: BackendState, session: ChargeSessionRecord): void {
  const { connector } = connectorOf(state, session);
  if (connector) connector.connectorStatus = 'AVAILABLE';
}
