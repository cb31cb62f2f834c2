/** @jest-environment node */
// The location and review clients against the stand-in back end, through the real REST client.
import { defaultSeed } from '../../../dev/backend/seed';
import { startBackend, type Backend } from '../../../dev/backend/server';
import { mockBuildKeys } from '../../core/config/testing/buildKeys';

// Toasts, navigation and crash reports are mocked because this suite runs in Node, without the app
// around it.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

let backend: Backend;
// Loaded once the stand-in's address is known, as the REST base is read when the client loads.
let app: {
  httpClient: typeof import('../../core/http').httpClient;
  locationService: typeof import('./service').locationService;
  reviewService: typeof import('../review/service').reviewService;
};

// The order matters: the back end must be listening before its address is known, the address must
// be in the build keys before the client loads, and the client must exist before the sign-in.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can't clash with another server.
  backend = await startBackend({ port: 0 });
  mockBuildKeys({ BASE_URL: backend.url });
  // Gives the modules a fresh registry, so they read the address set just above. All three are
  // loaded in one block and therefore share a single HTTP client; loaded separately, the services
  // would miss the token set on it below.
  jest.isolateModules(() => {
    app = {
      httpClient: (require('../../core/http') as typeof import('../../core/http')).httpClient,
      locationService: (require('./service') as typeof import('./service')).locationService,
      reviewService: (require('../review/service') as typeof import('../review/service'))
        .reviewService,
    };
  });
  // Takes any seeded account on this network that isn't marked temporary, so the credentials come
  // from the seed and aren't repeated here.
  const driver = defaultSeed.accounts.find(
    (account) => account.networkId === 'kelmora' && account.user.isTemporary !== true,
  );
  // The client resolves with the reply's body itself, so the token can be taken straight from the
  // result.
  const { accessToken } = await app.httpClient.post<{ accessToken: string }>('auth', {
    email: driver?.user.email,
    password: driver?.password,
    networkId: 'kelmora',
  });
  // Set as a common default, so the requests of both services carry it from here on.
  app.httpClient.defaults.headers.common['VST-API-TOKEN'] = accessToken;
});

// Empties the request log, so that positions in it count from the start of each test.
beforeEach(() => backend.clearRequests());

afterAll(() => backend.stop());

/**
 * Writes a roaming location as id@operator and an own one as the bare id, so that one string tells
 * them apart in the expectations.
 */
const idOf = ({ externalId, operatorId }: { externalId: string; operatorId?: string }) =>
  operatorId ? `${externalId}@${operatorId}` : externalId;

describe('against the stand-in', () => {
  it('the geo search finds the seeded map points with the filters as sent', async () => {
    const region = {
      latitude: -34.9285,
      longitude: 138.6007,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    };
    const all = await app.locationService.getGeoSearchResults({ ...region, distance: 20 });
    // Allows further points, as only these three have to be among the hits.
    expect(all.map(idOf)).toEqual(
      expect.arrayContaining(['KEL-L-100', 'KEL-L-200@op-brightway', 'KEL-L-101@op-farline']),
    );

    const filtered = await app.locationService.getGeoSearchResults({
      ...region,
      distance: 12,
      powerLevels: ['LEVEL_1', 'LEVEL_3'],
      includeRoaming: false,
    });
    // Sorted, so the order of the hits doesn't matter, but here the set must match exactly. No
    // entry has an operator part, in line with includeRoaming being false.
    expect(filtered.map(idOf).sort()).toEqual(['KEL-L-100', 'KEL-L-101', 'KEL-L-103']);
    // Index 1 is the second search of this test. The boolean arrives as the text 'false', since a
    // query carries only strings, and the metric is the service's default.
    expect(backend.requests()[1].query).toMatchObject({
      powerLevels: ['LEVEL_1', 'LEVEL_3'],
      includeRoaming: 'false',
      metric: 'MILES',
    });
  });

  it('looks locations up, own and roaming, and keeps a crafted id inside its segment', async () => {
    await expect(
      app.locationService.getLocationMapping({
        locationId: 'KEL-L-200',
        operatorId: 'op-brightway',
      }),
    ).resolves.toMatchObject({
      locationName: 'Brightway Norwood Parade',
      ports: [{ withReservation: true }],
    });
    await expect(
      app.locationService.getLocationMappings({
        locationIdentifiers: [{ locationId: 'KEL-L-102' }],
      }),
    ).resolves.toMatchObject([{ ports: [{ qrCode: '', withReservation: false }] }]);
    // The encoded id is looked up as a location that doesn't exist, hence the 404; had it climbed
    // out of its segment, the answer would have come from the user's own record.
    await expect(
      app.locationService.getLocationMapping({ locationId: '../../users/current' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('adds, lists and removes favourites', async () => {
    const favourites = async () =>
      (await app.locationService.getFavoriteLocations()).map((mapping) =>
        idOf({ externalId: mapping.locationId, operatorId: mapping.operatorId }),
      );
    // One roaming location is added and one own location removed, so both kinds of endpoint are
    // used.
    await app.locationService.addFavoriteLocation({
      locationId: 'KEL-L-101',
      operatorId: 'op-farline',
    });
    await app.locationService.removeFavoriteLocation({ locationId: 'KEL-L-100' });
    // The first entry is never added here, so it comes from the seed; the new favourite follows
    // it.
    expect(await favourites()).toEqual(['KEL-L-200@op-brightway', 'KEL-L-101@op-farline']);
  });

  it('reads summaries and lists of reviews and takes a new review', async () => {
    // The argument is the location id followed directly by the operator id, with no separator:
    // KEL-L-200 and op-brightway.
    await expect(
      app.reviewService.getLocationReviewSummary('KEL-L-200op-brightway'),
    ).resolves.toEqual({
      meta: { count: 1 },
      rating: { rating: 4 },
    });
    await expect(app.reviewService.getPortRatings('KEL-P-1001')).resolves.toMatchObject({
      reviews: [
        { customer: { display_name: 'T. Nguyen' } },
        { customer: { display_name: 'M. Okafor' } },
      ],
    });
    await expect(
      app.reviewService.submitReview({
        name: 'M. Okafor',
        email: 'mira.okafor@example.com',
        qrCode: 'KEL1011',
        domainId: 'KEL-P-1011',
        locationId: 'KEL-L-101',
        rating: '4',
        message: 'Quick',
      }),
    ).resolves.toBe('');
    // Reads the last logged request, since the two reads before it are in the log as well.
    expect(backend.requests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/mobile/rest/v6/users/current/reviews',
    });
  });
});
