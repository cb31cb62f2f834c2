/*
 * Tests the location service through the real HTTP client, with only its adapter swapped for a
 * test back end that records what is sent. The cases therefore check exact addresses, queries and
 * bodies as well as the mapped replies. Reading the device position is tested last, against a
 * mocked geolocation module.
 */
import axios from 'axios';

import { httpClient } from '../../core/http';
import { createTestBackend, type TestBackend } from '../../core/http/testBackend';
import { geolocation } from '../../core/platform/geolocation';
import { toast } from '../../core/toast';
import { INITIAL_REGION } from './constants';
import { getCurrentPosition } from './position';
import { locationService } from './service';
import type { LocationMappingReply } from './types';

// Jest hoists these mocks above the imports, so the service and the client already load with them.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../../core/platform/geolocation', () => ({
  geolocation: { install: jest.fn(), getCurrentPosition: jest.fn() },
}));

const REST_BASE = '/mobile/rest/v6/';
let backend: TestBackend;

beforeEach(() => {
  // Clears recorded calls but keeps set return values, which is why each position test sets its
  // own outcome.
  jest.clearAllMocks();
  backend = createTestBackend();
  // A new back end for each test, so handlers and seen requests don't carry over.
  httpClient.defaults.adapter = backend.adapter;
});

// The address as it goes out, query included, below the REST base.
function sentUrl(index = 0): string {
  // Cuts the address just after the REST base, which is 16 characters long. If the base were
  // missing, indexOf would give -1 and the cut would fall at 15, leaving a string that matches no
  // expected address.
  const uri = axios.getUri(backend.seen[index].config);
  return uri.slice(uri.indexOf(REST_BASE) + REST_BASE.length);
}

/**
 * The port has no withReservation field, so a test that finds the flag set shows that the service
 * added it.
 */
const mappingReply: LocationMappingReply = {
  locationId: 'L1',
  locationName: 'Victoria Square',
  organizationName: 'City of Adelaide',
  address: 'Victoria Square, Adelaide',
  connectorsCount: 2,
  availableConnectorsCount: 1,
  ports: [
    {
      portId: 'P1',
      qrCode: 'KEL-101',
      evseId: 'AU*KEL*E101',
      powerLevel: 'LEVEL_2',
      status: 'AVAILABLE',
      availableConnectorsCount: 1,
      occupiedConnectorsCount: 1,
      unavailableConnectorsCount: 0,
      queueInProgramId: 'Q1',
    },
  ],
};

describe('the geo search', () => {
  // The deltas are here on purpose: no expected query below contains them, which shows that the
  // service sends only the keys it picks.
  const region = {
    longitude: 138.6,
    latitude: -34.9,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
    distance: 12,
  };

  beforeEach(() => {
    // The point comes in as x 138.6 and y -34.9 and must come out as longitude and latitude, in
    // that order.
    backend.on('GET', 'networks/kelmora/locations-geo-search', () => ({
      status: 200,
      body: [{ e: 'L1', c: 2, a: 1, w: 1, p: { x: 138.6, y: -34.9 } }],
    }));
  });

  it.each([
    [
      'with the defaults: no power levels, miles, roaming included',
      {},
      'longitude=138.6&latitude=-34.9&distance=12&metric=MILES&includeRoaming=true',
    ],
    [
      'every filter in its place, a list as one pair per element, deltas and unsent filters dropped',
      {
        includeRoaming: false,
        freeOnly: true,
        availableOnly: false,
        handicappedOnly: true,
        powerLevels: ['LEVEL_2', 'LEVEL_3'],
        accessType: 'PUBLIC',
        metric: 'KILOMETERS',
      },
      'longitude=138.6&latitude=-34.9&distance=12&accessType=PUBLIC&powerLevels=LEVEL_2&powerLevels=LEVEL_3&metric=KILOMETERS&availableOnly=false&freeOnly=true&includeRoaming=false',
    ],
    [
      'an empty power-level list sends no key at all',
      { powerLevels: [], availableOnly: true },
      'longitude=138.6&latitude=-34.9&distance=12&metric=MILES&availableOnly=true&includeRoaming=true',
    ],
  ])('sends its query %s', async (_case, filters, query) => {
    await locationService.getGeoSearchResults({ ...region, ...filters });
    // Compares the whole string, so the order of the keys counts as well as their values.
    expect(sentUrl()).toBe(`networks/kelmora/locations-geo-search?${query}`);
  });

  it('waits up to 30 s and resolves one map point per hit', async () => {
    await expect(locationService.getGeoSearchResults(region)).resolves.toEqual([
      {
        externalId: 'L1',
        connectorsCount: 2,
        availableConnectorsCount: 1,
        withReservation: true,
        coordinate: { longitude: 138.6, latitude: -34.9 },
      },
    ]);
    // In milliseconds, so 30 s.
    expect(backend.seen[0].config.timeout).toBe(30000);
  });
});

describe('location lookups', () => {
  // In the third case the slashes, the question mark and the equals sign are percent-encoded, so
  // the id stays one path segment and cannot add a query.
  it.each([
    ['an own location by its id', { locationId: 'L1' }, 'networks/kelmora/locations/L1'],
    [
      'a roaming location by its operator and id',
      { locationId: 'L1', operatorId: 'op-brightway' },
      'networks/kelmora/operators/op-brightway/locations/L1',
    ],
    [
      'an id from outside as one encoded segment',
      { locationId: '../../users/current?x=1' },
      'networks/kelmora/locations/..%2F..%2Fusers%2Fcurrent%3Fx%3D1',
    ],
  ])('looks up %s and flags its ports', async (_case, identifier, url) => {
    backend.on('GET', url, () => ({ status: 200, body: mappingReply }));
    const mapping = await locationService.getLocationMapping(identifier);
    // Comparing the full list also shows that one lookup sends exactly one request.
    expect(backend.seen.map((request) => request.url)).toEqual([url]);
    expect(mapping.ports[0].withReservation).toBe(true);
  });

  it('refuses an id that would climb out of its path', async () => {
    // Percent-encoding leaves dots as they are, so a bare ".." would pass through unchanged and
    // has to be rejected instead.
    await expect(locationService.getLocationMapping({ locationId: '..' })).rejects.toThrow(
      'cannot stand as a path segment',
    );
    // The refusal comes before anything is sent.
    expect(backend.seen).toEqual([]);
  });

  it('sends the identifiers of several locations, an own one without the operator key', async () => {
    backend.on('POST', 'networks/kelmora/locations', () => ({
      status: 200,
      body: [mappingReply],
    }));
    const mappings = await locationService.getLocationMappings({
      locationIdentifiers: [
        { locationId: 'L1', operatorId: undefined },
        { locationId: 'L2', operatorId: 'OP' },
      ],
      powerLevels: ['LEVEL_3'],
      availableOnly: true,
      freeOnly: false,
    });
    // Both locations travel in one POST. The missing accessType is left out of the body, while
    // freeOnly stays although it is false, since only undefined values are dropped.
    expect(backend.seen[0].body).toEqual({
      locationIdentifiers: [{ locationId: 'L1' }, { locationId: 'L2', operatorId: 'OP' }],
      powerLevels: ['LEVEL_3'],
      availableOnly: true,
      freeOnly: false,
    });
    expect(mappings[0].ports[0].withReservation).toBe(true);
  });
});

// The const assertion on the table keeps the operation names as literal types, so that they can
// index the service below.
describe('favourites', () => {
  it.each([
    [
      'adds an own location',
      'addFavoriteLocation',
      { locationId: 'L1' },
      'POST',
      'users/current/locations/L1',
    ],
    [
      'adds a roaming location',
      'addFavoriteLocation',
      { locationId: 'L1', operatorId: 'OP' },
      'POST',
      'users/current/operators/OP/locations/L1',
    ],
    [
      'removes an own location',
      'removeFavoriteLocation',
      { locationId: 'L1' },
      'DELETE',
      'users/current/locations/L1',
    ],
    [
      'removes a roaming location',
      'removeFavoriteLocation',
      { locationId: 'L1', operatorId: 'OP' },
      'DELETE',
      'users/current/operators/OP/locations/L1',
    ],
  ] as const)('%s', async (_case, operation, identifier, method, url) => {
    backend.on(method, url, () => ({ status: 200 }));
    await locationService[operation](identifier);
    // The undefined body shows that the address alone carries the identifier; adding and removing
    // differ only in the method.
    expect(backend.seen.map((request) => [request.method, request.url, request.body])).toEqual([
      [method, url, undefined],
    ]);
  });

  it('loads the list without the client’s toast and flags the ports', async () => {
    backend.on('GET', 'users/current/locations', () => ({
      status: 404,
      body: { message: 'Gone' },
    }));
    // The error reaches the caller with its response intact, so the saga's own handler can answer
    // it with the favourites text.
    await expect(locationService.getFavoriteLocations()).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(toast.danger).not.toHaveBeenCalled();

    // Registering the same address again replaces the 404 answer for the second half of the test.
    backend.on('GET', 'users/current/locations', () => ({ status: 200, body: [mappingReply] }));
    const favourites = await locationService.getFavoriteLocations();
    expect(favourites[0].ports[0].withReservation).toBe(true);
  });
});

describe('getCurrentPosition', () => {
  // The module is mocked above, so the cast only tells the compiler what is already there.
  const readPosition = geolocation.getCurrentPosition as jest.Mock;

  it('gives the fix as a region with both deltas 0.05', async () => {
    readPosition.mockResolvedValue({ latitude: -34.92, longitude: 138.6 });
    await expect(getCurrentPosition()).resolves.toEqual({
      latitude: -34.92,
      longitude: 138.6,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    // The phones ask with the service's own defaults.
    expect(readPosition).toHaveBeenCalledWith(undefined);
    expect(toast.danger).not.toHaveBeenCalled();
  });

  // An empty argument list leaves the fallback parameter at its default, which gives the initial
  // region; passing false gives false instead.
  it.each([
    ['with the fallback', [], INITIAL_REGION],
    ['without the fallback', [false], false],
  ] as const)('without a fix tells the driver and resolves %s', async (_case, args, expected) => {
    readPosition.mockRejectedValue(new Error('Location permission denied'));
    // A failed reading resolves rather than rejects, so callers must check for false when they
    // turn the fallback off.
    await expect(getCurrentPosition(...args)).resolves.toEqual(expected);
    expect(toast.danger).toHaveBeenCalledWith({ text: 'Unable to retrieve your location' });
  });
});
