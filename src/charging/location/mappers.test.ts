/*
 * Checks the pure functions that turn compact search hits and location replies into map points,
 * headers, badges and identifiers. The cases work on plain objects, with no store or network, so
 * they can run in any order. Most inputs are spread copies of a few shared fixtures with one field
 * changed, so a mapper that altered its input would upset later cases. Where one mapper's output
 * feeds another, as the port flags feed a favourite's badge, the test chains the two.
 */
import { sameLocationIdentifier, toLocationIdentifier } from './ids';
import {
  geoResultToLocationIdentifier,
  hasRoamingColorOrIsOwn,
  mapToGeoResults,
  mapToLocationHeaderInfo,
  mapToLocationInfo,
  toGeoResult,
  withPortFlags,
} from './mappers';
import type { GeoResult, LocationMappingReply } from './types';

/**
 * Carries no `queueInProgramId`, so it stands for a port without reservations; `mapping` adds the
 * field on its copy `P2`.
 */
const port = {
  portId: 'P1',
  qrCode: 'KEL-001',
  evseId: 'AU*KEL*E1',
  powerLevel: 'LEVEL_2',
  status: 'AVAILABLE',
  availableConnectorsCount: 1,
  occupiedConnectorsCount: 1,
  unavailableConnectorsCount: 0,
};

/**
 * The counts agree with the ports: two ports with one available and one occupied connector each
 * make 4 connectors, 2 of them available. The mappers read the location's own counts and do not
 * add up the ports.
 */
const mapping: LocationMappingReply = {
  locationId: 'L17',
  locationName: 'Rundle Mall',
  organizationName: '',
  address: '1 Rundle Mall, Adelaide',
  operatorId: 'OP9',
  connectorsCount: 4,
  availableConnectorsCount: 2,
  ports: [port, { ...port, portId: 'P2', queueInProgramId: 'Q1' }],
};

describe('toGeoResult', () => {
  const hit = { e: 'L1', o: 'OP1', c: 4, a: 1, w: true, p: { x: 138.6, y: -34.9 } };

  it('renames the compact fields and swaps the point into a coordinate', () => {
    expect(toGeoResult(hit)).toEqual({
      externalId: 'L1',
      operatorId: 'OP1',
      connectorsCount: 4,
      availableConnectorsCount: 1,
      withReservation: true,
      coordinate: { longitude: 138.6, latitude: -34.9 },
    });
  });

  it('leaves the operator out for an own location', () => {
    // One case drops the key and the next sets it to null. `toHaveProperty` is used because
    // `toEqual` would accept a key that is present but undefined.
    const { o: _none, ...own } = hit;
    expect(toGeoResult(own)).not.toHaveProperty('operatorId');
    expect(toGeoResult({ ...own, o: null })).not.toHaveProperty('operatorId');
  });

  // The flag goes through `Boolean`, so its truthiness decides: 0 and a missing value give false,
  // a non-empty text gives true whatever it says.
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['0', 0, false],
    ['1', 1, true],
    ['a text', 'yes', true],
  ])('a reservation flag that is %s gives %p', (_case, w, expected) => {
    expect(toGeoResult({ ...hit, w }).withReservation).toBe(expected);
  });
});

describe('withPortFlags', () => {
  it('flags each port by its reservation program and keeps everything else', () => {
    const flagged = withPortFlags(mapping);
    expect(flagged.ports.map((each) => [each.portId, each.withReservation])).toEqual([
      ['P1', false],
      ['P2', true],
    ]);
    expect(flagged).toMatchObject({ locationId: 'L17', connectorsCount: 4 });
    expect(flagged.ports[1]).toMatchObject({ queueInProgramId: 'Q1', qrCode: 'KEL-001' });
  });

  it('treats a reply without ports as a location without ports', () => {
    // A missing list and a null one both fail `Array.isArray`, and both must come out as an empty
    // array that callers can map over.
    const { ports: _none, ...bare } = mapping;
    expect(withPortFlags(bare).ports).toEqual([]);
    expect(withPortFlags({ ...bare, ports: null }).ports).toEqual([]);
  });
});

describe('mapToLocationHeaderInfo', () => {
  it.each([
    ['a roaming location joins its operator', 'OP9', 'L17OP9'],
    ['an own location keeps its id', undefined, 'L17'],
    ['an empty operator names none', '', 'L17'],
    ['a port’s null operator names none', null, 'L17'],
  ])('%s', (_case, operatorId, domainId) => {
    // `operatorId || undefined` repeats what `operatorOf` does with an empty or null operator. The
    // domain id has no separator: `L17` and `OP9` give `L17OP9`.
    expect(mapToLocationHeaderInfo({ ...mapping, operatorId })).toEqual({
      locationId: 'L17',
      locationName: 'Rundle Mall',
      organizationName: '',
      address: '1 Rundle Mall, Adelaide',
      operatorId: operatorId || undefined,
      domainId,
    });
  });

  it('gives a station port the same domain id as its location mapping', () => {
    // Organization name and address differ from those of `mapping` on purpose: only the location
    // id and the operator may shape the domain id.
    const stationPort = {
      portId: 'P1',
      portStatus: 'AVAILABLE',
      locationId: 'L17',
      operatorId: 'OP9',
      locationName: 'Rundle Mall',
      organizationName: 'City of Adelaide',
      address: '1 Rundle Mall, Adelaide SA 5000',
    };
    expect(mapToLocationHeaderInfo(stationPort).domainId).toBe(
      mapToLocationHeaderInfo(withPortFlags(mapping)).domainId,
    );
  });
});

describe('badges', () => {
  const point = (connectorsCount: number, availableConnectorsCount: number): GeoResult => ({
    externalId: 'L',
    connectorsCount,
    availableConnectorsCount,
    withReservation: false,
    coordinate: { latitude: 0, longitude: 0 },
  });

  it('sums the available and the other connectors of the points under a marker', () => {
    // Available: 1 + 2 + 0 = 3. Unavailable: (4 - 1) + (2 - 2) + (3 - 0) = 6.
    expect(mapToLocationInfo([point(4, 1), point(2, 2), point(3, 0)])).toEqual({
      availableConnectorsCount: 3,
      unavailableConnectorsCount: 6,
    });
    // The sum starts from zero counts, so a marker without points gives zeros instead of the error
    // `reduce` throws on an empty array without a start value.
    expect(mapToLocationInfo([])).toEqual({
      availableConnectorsCount: 0,
      unavailableConnectorsCount: 0,
    });
  });

  it('gives a favourite one badge, with reservations when any port takes them', () => {
    const flagged = withPortFlags(mapping);
    expect(mapToGeoResults(flagged)).toEqual([
      { connectorsCount: 4, availableConnectorsCount: 2, withReservation: true },
    ]);
    // Keeping only `P1` removes the one reservable port, so the flag turns false.
    expect(mapToGeoResults({ ...flagged, ports: flagged.ports.slice(0, 1) })[0]).toMatchObject({
      withReservation: false,
    });
  });
});

describe('hasRoamingColorOrIsOwn', () => {
  // `OP2` is listed with an empty colour, which must count the same as not being listed at all.
  const markerConfig = { OP1: '#F5A623', OP2: '' };

  it.each([
    ['an own location', undefined, true],
    ['a roaming operator with a colour', 'OP1', true],
    ['a roaming operator with an empty colour', 'OP2', false],
    ['a roaming operator the network does not list', 'OP3', false],
    ['an operator id that names a property of every object', 'constructor', false],
  ])('%s', (_case, operatorId, expected) => {
    expect(hasRoamingColorOrIsOwn({ operatorId }, markerConfig)).toBe(expected);
  });
});

describe('location identifiers', () => {
  it('carry both keys when built', () => {
    // Looks at the keys themselves, since `toEqual` would not notice a missing `operatorId`.
    expect(Object.keys(toLocationIdentifier({ locationId: 'L1' }))).toEqual([
      'locationId',
      'operatorId',
    ]);
    expect(
      geoResultToLocationIdentifier({
        ...toGeoResult({ e: 'L2', o: 'OP', c: 1, a: 1, p: { x: 0, y: 0 } }),
      }),
    ).toEqual({ locationId: 'L2', operatorId: 'OP' });
  });

  // Key order and an explicit undefined operator make no difference, but an operator on one side
  // only makes two locations.
  it.each([
    [{ locationId: 'L1' }, { locationId: 'L1', operatorId: undefined }, true],
    [{ locationId: 'L1', operatorId: 'OP' }, { operatorId: 'OP', locationId: 'L1' }, true],
    [{ locationId: 'L1', operatorId: 'OP' }, { locationId: 'L1' }, false],
    [{ locationId: 'L1', operatorId: 'OP' }, { locationId: 'L1', operatorId: 'OQ' }, false],
    [{ locationId: 'L1' }, { locationId: 'L2' }, false],
  ])('%j and %j are the same location: %p', (a, b, same) => {
    expect(sameLocationIdentifier(a, b)).toBe(same);
  });
});
