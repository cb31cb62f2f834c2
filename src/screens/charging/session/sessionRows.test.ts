/*
 * Checks which detail rows a session gets, in what order and with which values, for the followed
 * layout and for the other one. Each case passes a fixture session through sessionRows at a fixed
 * time and flattens the rows to short strings, so one array comparison covers name, order, value
 * and the link and total marks. Label keys are left out of those strings, so a wrong label would
 * not fail here.
 */
import type { ChargeSession } from '../../../charging';
import { pastSession, roamingFields, runningSession } from './fixtures';
import { sessionRows, type SessionRow } from './sessionRows';

/**
 * Must equal the fixture's timeStamp, since a running session's connected time is measured from
 * there.
 */
const START = Date.UTC(2027, 0, 4, 8, 0);
/**
 * 47 minutes after the start, well apart from the fixture's stored 125 minutes, so a row shows
 * which of the two sources it used.
 */
const NOW = START + 47 * 60000;

// name: shown value, in the row order.
const table = (session: ChargeSession, active: boolean) =>
  sessionRows(session, active, NOW).map((row: SessionRow) => {
    const { value } = row;
    // Durations are turned from milliseconds into minutes, so the fixture's 1.5 hours read as 90
    // min. A money value without a currency prints "network", which makes a missing currency
    // visible in the expected text.
    const shown =
      value.kind === 'text'
        ? value.text
        : value.kind === 'duration'
          ? `${value.ms / 60000} min`
          : value.kind === 'energy'
            ? `${value.kWh} kWh`
            : `${value.amount} ${value.currency ?? 'network'}`;
    return `${row.name}: ${shown}${row.link ? ' (link)' : ''}${row.total ? ' (total)' : ''}`;
  });

describe('the rows of the followed session', () => {
  // The active flag picks this layout, not the session's status, so the stopped session keeps
  // energyProvided and estimatedPrice. The estimate carries no currency, hence "network" although
  // the fixture holds AUD. A chargeDuration of 0 drops the chargeTime row.
  it.each<[string, ChargeSession, string[]]>([
    [
      'charging at an own port',
      runningSession(),
      [
        'station: KEL0002 (link)',
        // Counted from the start to the drawing, not the reply's figure.
        'connectedTime: 47 min',
        'chargeTime: 90 min',
        'energyProvided: 28 kWh',
        'estimatedPrice: 12.6 network',
      ],
    ],
    [
      'charging at a roaming port: no estimate and no evse row',
      runningSession(roamingFields),
      [
        'station: BRW0451 (link)',
        'connectedTime: 47 min',
        'chargeTime: 90 min',
        'energyProvided: 28 kWh',
      ],
    ],
    [
      'charging at a port without a code: the evse id in the link',
      runningSession({ qrCode: 'UNKNOWN', chargeDuration: 0 }),
      [
        'station: AU*KEL*E0002 (link)',
        'connectedTime: 47 min',
        'energyProvided: 28 kWh',
        'estimatedPrice: 12.6 network',
      ],
    ],
    [
      'stopped while watched: the followed layout with the final connected time',
      pastSession(),
      [
        'station: KEL0002 (link)',
        'connectedTime: 125 min',
        'chargeTime: 90 min',
        'energyProvided: 28 kWh',
        'estimatedPrice: 12.6 network',
      ],
    ],
  ])('%s', (_case, session, rows) => {
    expect(table(session, true)).toEqual(rows);
  });
});

describe('the rows of a session that is not followed', () => {
  // Here a missing code drops the station row instead of falling back to the evse id, and a
  // roaming session still shows its price. An empty currency string becomes undefined, so the
  // total reads "12.6 network".
  it.each<[string, ChargeSession, string[]]>([
    [
      'a past session at an own port',
      pastSession(),
      [
        'station: KEL0002 (link)',
        'connectedTime: 125 min',
        'chargeTime: 90 min',
        'energyUsed: 28 kWh',
        'totalPrice: 12.6 AUD (total)',
      ],
    ],
    [
      'a past roaming session: its evse id first',
      pastSession({ ...roamingFields, currency: 'NZD' }),
      [
        'evseId: AU*BRW*E0451',
        'station: BRW0451 (link)',
        'connectedTime: 125 min',
        'chargeTime: 90 min',
        'energyUsed: 28 kWh',
        'totalPrice: 12.6 NZD (total)',
      ],
    ],
    [
      'a port without a code and no charge time: neither row, the total in the network currency',
      pastSession({ qrCode: 'UNKNOWN', chargeDuration: 0, currency: '' }),
      ['connectedTime: 125 min', 'energyUsed: 28 kWh', 'totalPrice: 12.6 network (total)'],
    ],
    [
      'another session still running, not the followed one: its time so far',
      runningSession(),
      [
        'station: KEL0002 (link)',
        'connectedTime: 47 min',
        'chargeTime: 90 min',
        'energyUsed: 28 kWh',
        'totalPrice: 12.6 AUD (total)',
      ],
    ],
  ])('%s', (_case, session, rows) => {
    expect(table(session, false)).toEqual(rows);
  });
});
