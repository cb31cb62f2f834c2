/*
 * Checks the port service from lookup to start command, together with its pure helpers and the
 * access request. Calls that reach the back end run through the real clients down to `httpClient`,
 * whose methods are replaced by spies, so the assertions see the final paths, queries and bodies.
 * One public port with two connectors serves as the base, and each case overrides only the fields
 * it is about. Time comes either from `NOW` passed as an argument or from the shared clock, which
 * is put back after every test together with the spies.
 */
import { DateTime } from 'luxon';

import { setClock } from '../../core/clock';
import { httpClient } from '../../core/http';
import { requestAccess } from './accessRequestClient';
import {
  connectorsWithPolicies,
  getTimeForUI,
  getToday,
  isOcpiStation,
  isPortAvailable,
  portService,
  portSupportsSnitching,
} from './service';
import type { ConnectorAccessPolicy, StationPortReply } from './types';

const ZONE = 'Australia/Sydney';
/**
 * 08:30 on a Wednesday in Sydney is 21:30 on Tuesday in UTC, so plan hours read in the wrong zone
 * would change the results below.
 */
const NOW = DateTime.fromISO('2027-01-06T08:30', { zone: ZONE }).toMillis();

/**
 * Overrides replace whole top-level fields: a passed `connectors` or `reservations` list is not
 * merged with the default one. C-1 is occupied and C-2 available, so sorting by status has to
 * reverse the reply's order.
 */
function portReply(fields: Partial<StationPortReply> = {}): StationPortReply {
  return {
    portId: 'P-100',
    qrCode: 'KEL100',
    evseId: 'AU*KEL*E100',
    portStatus: 'AVAILABLE',
    powerLevel: 'LEVEL_2',
    organizationId: 'ORG-1',
    organizationName: 'Harbour Car Park',
    locationId: 'LOC-1',
    locationName: 'Harbour Car Park Level 2',
    address: '1 Quay St, Sydney NSW 2000',
    zoneId: ZONE,
    accessType: 'PUBLIC',
    hasSnitching: true,
    concurrentChargingSupported: true,
    transactionFee: 0.3,
    reservations: [],
    connectorAccessPolicies: [],
    connectors: [
      {
        externalId: 'C-1',
        connectorId: 1,
        connectorStatus: 'OCCUPIED',
        connectorType: 'CCS',
        outputKiloWatts: 50,
      },
      {
        externalId: 'C-2',
        connectorId: 2,
        connectorStatus: 'AVAILABLE',
        connectorType: 'CHADEMO',
        outputKiloWatts: 50,
      },
    ],
    ...fields,
  };
}

/**
 * The default charging policy has no `planId`, so it prices the connector without counting as a
 * membership plan.
 */
const access = (
  connectorExternalId: string,
  authorizationStatus: string,
  chargingPolicies: ConnectorAccessPolicy['chargingPolicies'] = [{ tariff: { free: true } }],
): ConnectorAccessPolicy => ({ connectorExternalId, authorizationStatus, chargingPolicies });

/**
 * Keyed by external id, so the cases do not depend on the order of the connectors. `NOW` is passed
 * in, which leaves the shared clock out of it.
 */
const byId = (port: StationPortReply) =>
  Object.fromEntries(connectorsWithPolicies(port, NOW).map((c) => [c.externalId, c]));

// The spies sit on the one shared `httpClient` and the clock is module state; left in place,
// either would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setClock();
});

describe('portService.findPort', () => {
  it.each([
    [
      'a code and an id: the code only',
      { qrCode: 'KEL100', portId: 'P-100' },
      { qrCode: 'KEL100' },
    ],
    ['an empty code: the id', { qrCode: '', portId: 'P-100' }, { portId: 'P-100' }],
    ['an id only', { portId: 'P-100' }, { portId: 'P-100' }],
    ['a code only', { qrCode: 'KEL100' }, { qrCode: 'KEL100' }],
  ])('looks a port up by %s', async (_case, identifiers, params) => {
    // The spy sits below the port client, so its path and the `params` wrapper are checked along
    // with the choice between code and id.
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(portReply());

    await portService.findPort(identifiers);

    expect(get).toHaveBeenCalledWith('users/current/station-ports', { params });
  });

  it('copies the status, prepares and sorts the connectors, and leaves the reply alone', async () => {
    // `findPort` takes no time argument and prices the connectors as of `clock.now()`, so the
    // clock itself has to be set.
    setClock(NOW);
    const reply = portReply({
      connectorAccessPolicies: [access('C-1', 'AUTHORIZED'), access('C-2', 'DENIED')],
    });
    // Copied before the call because the mock hands out this very object: a change made in place
    // would otherwise alter both sides of the last comparison.
    const sent = structuredClone(reply);
    jest.spyOn(httpClient, 'get').mockResolvedValue(reply);

    const port = await portService.findPort({ qrCode: 'KEL100' });

    // Only the type of `connectors` is checked here, since the prepared list is in another order
    // than the one sent.
    expect(port).toMatchObject({ ...sent, status: 'AVAILABLE', connectors: expect.any(Array) });
    // The available C-2 moves ahead of the occupied C-1, and each access flag travels with its own
    // connector.
    expect(port.connectors.map((c) => [c.externalId, c.userHasAccess])).toEqual([
      ['C-2', false],
      ['C-1', true],
    ]);
    expect(reply).toEqual(sent);
  });

  // `toBe` demands the same object: the failure must arrive unwrapped, so that callers can still
  // read its status and message.
  it('rejects with the client’s failure', async () => {
    const failure = { response: { status: 404, data: { message: 'No such station' } } };
    jest.spyOn(httpClient, 'get').mockRejectedValue(failure);

    await expect(portService.findPort({ portId: 'P-9' })).rejects.toBe(failure);
  });
});

describe('connectorsWithPolicies', () => {
  it('takes each connector’s own policy and copies the port’s settings', () => {
    const policy = access('C-2', 'AUTHORIZED', [{ tariff: { free: false, currency: 'AUD' } }]);
    // The policy of another connector comes first and a second one for C-2 last. The lookup takes
    // the first match by external id, so the later denial has no effect; the fee of 0.3 comes from
    // the port, not from the tariff.
    const port = portReply({
      connectorAccessPolicies: [access('C-9', 'AUTHORIZED'), policy, access('C-2', 'DENIED')],
      queueInProgramId: 'Q-1',
      reservationLength: 1800000,
    });

    const { 'C-2': connector } = byId(port);

    expect(connector).toMatchObject({
      externalId: 'C-2',
      queueInProgramId: 'Q-1',
      reservationLength: 1800000,
      isPrivate: false,
      timeZone: ZONE,
      userHasAccess: true,
      noPlanAccess: false,
      pricingPolicy: { free: false, currency: 'AUD', transactionFee: 0.3 },
    });
  });

  // Access is an exact match against two granting statuses. A missing payment method still grants
  // it, while an empty or unlisted status does not.
  it.each([
    ['AUTHORIZED', true],
    ['NO_AVAILABLE_PAYMENT_METHOD', true],
    ['PENDING_APPROVAL', false],
    ['', false],
  ])('grants access at an own port for status "%s": %s', (status, expected) => {
    expect(
      byId(portReply({ connectorAccessPolicies: [access('C-1', status)] }))['C-1'],
    ).toMatchObject({
      userHasAccess: expected,
    });
  });

  // C-1 is denied and C-2 has no policy at all; the operator alone decides for both.
  it('grants every connector of a roaming port access, whatever its policy says', () => {
    const port = portReply({
      operatorId: 'op-brightway',
      connectorAccessPolicies: [access('C-1', 'DENIED')],
    });

    expect(Object.values(byId(port)).map((c) => c.userHasAccess)).toEqual([true, true]);
  });

  it('prepares a connector without a listed policy, or with no charging policies, as unpriced', () => {
    const port = portReply({ connectorAccessPolicies: [access('C-1', 'AUTHORIZED', [])] });

    const connectors = byId(port);

    // The key itself must be absent, not merely undefined. Without a policy the plans count as
    // nonexistent, which keeps `noPlanAccess` false.
    expect(connectors['C-1']).not.toHaveProperty('pricingPolicy');
    expect(connectors['C-1']).toMatchObject({ userHasAccess: true, noPlanAccess: false });
    expect(connectors['C-2']).not.toHaveProperty('pricingPolicy');
    expect(connectors['C-2']).toMatchObject({ userHasAccess: false, noPlanAccess: false });
  });

  // Null lists count as empty and the connectors still come out. The cast is needed because the
  // type requires `connectors`, though the service also accepts a reply without them.
  it('survives a reply without policy, reservation or connector lists', () => {
    const bare = portReply({ connectorAccessPolicies: null, reservations: null });
    expect(Object.keys(byId(bare))).toEqual(['C-1', 'C-2']);
    expect(connectorsWithPolicies({ ...bare, connectors: undefined as never }, NOW)).toEqual([]);
  });

  // Both belong to C-1, so what C-2 receives tells the two modes apart.
  const reservations = [
    { connectorExternalId: 'C-1', startTime: 1, endTime: 2 },
    { connectorExternalId: 'C-1', startTime: 3, endTime: 4 },
  ];

  it('gives each connector its own reservations where the port charges concurrently', () => {
    const connectors = byId(portReply({ concurrentChargingSupported: true, reservations }));

    expect(connectors['C-1'].reservations).toEqual(reservations);
    expect(connectors['C-2'].reservations).toEqual([]);
  });

  it('gives every connector all of the port’s reservations otherwise', () => {
    const connectors = byId(portReply({ concurrentChargingSupported: false, reservations }));

    expect(connectors['C-1'].reservations).toEqual(reservations);
    expect(connectors['C-2'].reservations).toEqual(reservations);
  });

  // The `planId` makes this a membership plan; with no weekdays given it applies every day between
  // the two local times.
  const plan = (startTime: string, endTime: string) => ({
    planId: 'PLAN-1',
    startTime,
    endTime,
    tariff: { free: true },
  });

  // `NOW` is 08:30 local time: outside 12:00 to 14:00, inside 08:00 to 09:00. The flag needs a
  // private port, at least one plan and none applying now; each of the other three rows breaks one
  // of these conditions.
  it.each([
    ['a private port whose plans do not apply now', 'PRIVATE', plan('12:00', '14:00'), true],
    ['a private port whose plan applies now', 'PRIVATE', plan('08:00', '09:00'), false],
    ['a public port whose plans do not apply now', 'PUBLIC', plan('12:00', '14:00'), false],
    ['a private port without plans', 'PRIVATE', { tariff: { free: true } }, false],
  ])('sets noPlanAccess for %s: %s', (_case, accessType, policy, expected) => {
    const port = portReply({
      accessType,
      connectorAccessPolicies: [access('C-1', 'AUTHORIZED', [policy])],
    });

    expect(byId(port)['C-1']).toMatchObject({
      noPlanAccess: expected,
      isPrivate: accessType === 'PRIVATE',
    });
  });
});

describe('port predicates', () => {
  it.each([
    ['an own port', { hasSnitching: true }, true],
    ['an own port without reports', { hasSnitching: false }, false],
    ['a roaming port', { hasSnitching: true, operatorId: 'op-brightway' }, false],
  ])('takes abuse reports at %s: %s', (_case, port, expected) => {
    expect(portSupportsSnitching(port)).toBe(expected);
  });

  // `isOcpiStation` returns the operator itself instead of a boolean, so callers may rely only on
  // whether it is truthy.
  it('tells availability by the copied status and roaming by the operator', () => {
    expect(isPortAvailable({ status: 'AVAILABLE' })).toBe(true);
    expect(isPortAvailable({ status: 'OCCUPIED' })).toBe(false);
    expect(isOcpiStation({ operatorId: 'op-brightway' })).toBe('op-brightway');
    expect(isOcpiStation({})).toBeFalsy();
  });

  it('gives the weekday of the port’s zone', () => {
    // 23:30 on Tuesday in UTC is already Wednesday in Sydney.
    setClock(DateTime.fromISO('2027-01-05T23:30', { zone: 'UTC' }).toMillis());
    expect(getToday(ZONE)).toBe('WEDNESDAY');
    expect(getToday('UTC')).toBe('TUESDAY');
  });
});

// A start of "00:00" means all day only while the end is missing; with an end of "06:00" it is an
// ordinary range.
describe('getTimeForUI', () => {
  it.each([
    ['00:00', undefined, '24 hrs'],
    ['00:00', null, '24 hrs'],
    ['07:30', undefined, '07:30'],
    ['00:00', '06:00', '00:00 to 06:00'],
    ['08:00', '17:45', '08:00 to 17:45'],
  ])('shows %s to %s as "%s"', (start, end, expected) => {
    expect(getTimeForUI(start, end)).toBe(expected);
  });
});

describe('portService.startCharge', () => {
  const selection = {
    organizationId: 'ORG-1',
    portId: 'P-100',
    selectedConnectorId: 'C-2',
    locationId: 'LOC-1',
  };

  // The last column is what the operator adds to the body. Undefined and null both have to leave
  // the key out.
  it.each([
    ['an own port, without an operator key', { operatorId: undefined }, {}],
    ['an own port whose operator is null', { operatorId: null }, {}],
    [
      'a roaming port, with its operator',
      { operatorId: 'op-brightway' },
      { operatorId: 'op-brightway' },
    ],
  ])(
    'sends the command for %s, with the build’s network and the long time-out',
    async (_case, extra, operator) => {
      const patch = jest.spyOn(httpClient, 'patch').mockResolvedValue({ success: true });

      await expect(portService.startCharge({ ...selection, ...extra })).resolves.toEqual({
        success: true,
      });

      // `networkId` is not part of the selection: the port client adds it to the command. The
      // time-out is in milliseconds.
      expect(patch).toHaveBeenCalledWith(
        'users/current/commands/start-charge',
        {
          organizationId: 'ORG-1',
          stationPortId: 'P-100',
          connectorExternalId: 'C-2',
          ...operator,
          locationId: 'LOC-1',
          networkId: 'kelmora',
        },
        { timeout: 30000 },
      );
      // A key that is present but undefined would pass the check above.
      expect(Object.keys(patch.mock.calls[0][1] as object)).toEqual([
        'organizationId',
        'stationPortId',
        'connectorExternalId',
        ...Object.keys(operator),
        'locationId',
        'networkId',
      ]);
    },
  );
});

describe('requestAccess', () => {
  it('asks through the port’s request-access path, the id encoded as one segment', async () => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(undefined);

    // Left as it is, the slash would split the id into two path segments and the question mark
    // would start a query.
    await requestAccess('P/100?x');

    expect(get).toHaveBeenCalledWith('networks/kelmora/station-ports/P%2F100%3Fx/request-access', {
      hideToast: true,
    });
  });
});
