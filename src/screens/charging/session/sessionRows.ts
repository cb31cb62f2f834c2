import { isSessionStillActive, type ChargeSession } from '../../../charging';

export const UNKNOWN_QR_CODE = 'UNKNOWN';

/** A row's value, drawn by the row: text as it stands, or an amount in a currency. */
export type SessionRowValue =
  | { kind: 'text'; text: string }
  | { kind: 'duration'; ms: number }
  | { kind: 'energy'; kWh: number }
  /** `currency` undefined: the network's currency. */
  | { kind: 'money'; amount: number; currency?: string };

export type SessionRowName =
  | 'evseId'
  | 'station'
  | 'connectedTime'
  | 'chargeTime'
  | 'energyProvided'
  | 'energyUsed'
  | 'estimatedPrice'
  | 'totalPrice';

export interface SessionRow {
  name: SessionRowName;
  labelKey: string;
  value: SessionRowValue;
  /** Opens the station of the session's port. */
  link?: true;
  /** Drawn large, after a divider. */
  total?: true;
}

const labels: Readonly<Record<SessionRowName, string>> = {
  evseId: 'component.panel.session-details.evse-id',
  station: 'component.field.station-id',
  connectedTime: 'component.panel.session-details.time-connected',
  chargeTime: 'component.panel.session-details.charge-time',
  energyProvided: 'component.panel.session-details.energy-provided',
  energyUsed: 'component.panel.session-details.kwh-used',
  estimatedPrice: 'component.panel.session-details.estimated-price',
  totalPrice: 'component.panel.session-details.total-price',
};

const row = (name: SessionRowName, value: SessionRowValue, extra: Partial<SessionRow> = {}) =>
  ({ name, labelKey: labels[name], value, ...extra }) as SessionRow;

const text = (value: string): SessionRowValue => ({ kind: 'text', text: value });

/**
 * The detail rows of a session, in their order. `active`: the session is the one the app
 * follows; `now` (ms) measures a running session's connected time.
 */
export function sessionRows(session: ChargeSession, active: boolean, now: number): SessionRow[] {
  const hasQrCode = session.qrCode !== UNKNOWN_QR_CODE;
  const roaming = !!session.operatorId;
  const connectedMs = isSessionStillActive(session)
    ? Math.max(0, now - session.timeStamp)
    : session.connectedDuration;
  const energy: SessionRowValue = { kind: 'energy', kWh: session.power };
  const rows: (SessionRow | false)[] = active
    ? [
        row('station', text(hasQrCode ? session.qrCode : session.evseId), { link: true }),
        row('connectedTime', { kind: 'duration', ms: connectedMs }),
        session.chargeDuration > 0 &&
          row('chargeTime', { kind: 'duration', ms: session.chargeDuration }),
        row('energyProvided', energy),
        !roaming && row('estimatedPrice', { kind: 'money', amount: session.cost }),
      ]
    : [
        roaming && row('evseId', text(session.evseId)),
        hasQrCode && row('station', text(session.qrCode), { link: true }),
        row('connectedTime', { kind: 'duration', ms: connectedMs }),
        session.chargeDuration > 0 &&
          row('chargeTime', { kind: 'duration', ms: session.chargeDuration }),
        row('energyUsed', energy),
        row(
          'totalPrice',
          { kind: 'money', amount: session.cost, currency: session.currency || undefined },
          { total: true },
        ),
      ];
  return rows.filter((entry): entry is SessionRow => entry !== false);
}
