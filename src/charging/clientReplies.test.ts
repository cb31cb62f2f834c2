/*
 * Lists, for each request of the charging clients, reply bodies that are to be accepted and bodies
 * that are to be refused, and hands the list to the shared reply checks. A case ties a method and
 * address to the client call that should produce them, with sound bodies and labelled lacking
 * ones. Most lacking bodies are a sound sample with one part changed, so the label names the one
 * reason for refusal.
 */
import type { ReplyCheckCase } from '../core/http/hostileReplies';
import { describeReplyChecks } from '../core/http/testing/replyChecks';
import { locationClient } from './location/client';
import { portClient } from './port/client';
import { getQueueInFreeTimeSlots, queueInClient } from './reservation/client';
import { reviewClient } from './review/client';
import { chargeSessionClient } from './session/client';
import { sessionFixture } from './session/fixtures';

jest.mock('../core/toast', () => ({ toast: { danger: jest.fn() } }));

const NETWORK = 'networks/kelmora';

/**
 * Cases spread this sample and override one field; the rest stays as the fixture made it.
 */
const session = sessionFixture();
const location = { locationId: 'L1', locationName: 'Mill Lane', ports: [{ portId: 'P1' }] };
/**
 * Null stands for no reservations here and is sound, while a record in place of the list is
 * refused.
 */
const port = {
  portId: 'P1',
  connectors: [{ externalId: 'C1' }],
  reservations: null,
  connectorAccessPolicies: [{ connectorExternalId: 'C1', chargingPolicies: [{}] }],
};
/**
 * Both times are numbers; a clock text such as 14:00 in their place is refused below.
 */
const reservation = {
  id: 'Q1',
  connectorExternalId: 'C1',
  reservationStartTime: 1,
  reservationEndTime: 2,
  statusEvents: [{ status: 'CREATED' }],
};
const review = {
  customer: { display_name: 'M. Okafor' },
  products: [{ rating: { rating: 4 }, review: 'Fast.' }],
  products_purchased: ['KEL100'],
};

/**
 * Each call is wrapped in a function, so building the list sends nothing.
 */
const cases: ReplyCheckCase[] = [
  {
    name: 'the active sessions',
    method: 'GET',
    url: 'users/current/active-sessions',
    // A null address is sound but a text is not: the field may be empty, yet not of another type.
    call: () => chargeSessionClient.getActiveSessions(),
    sound: [session, { ...session, address: null }],
    lacking: [
      ['a record holding the list', { sessions: [session] }],
      ['a session without its id', [{ ...session, sessionExternalId: undefined }]],
      ['a session without its status', [{ ...session, chargeSessionStatus: null }]],
      ['an address that is a text', [{ ...session, address: '1 Quay St' }]],
    ],
  },
  {
    name: 'the past sessions',
    method: 'GET',
    url: 'users/current/historic-sessions',
    // The paging values do not show in the address, which is the path alone.
    call: () => chargeSessionClient.getHistoricSessions({ pageSize: 10, pageNumber: 0 }),
    sound: [session],
    lacking: [['a list of texts', ['S-1']]],
  },
  {
    name: 'one active session',
    method: 'GET',
    url: 'users/current/active-sessions/S-1',
    // A list is also an object in JavaScript, so a bare typeof check would let this wrapped
    // session through.
    call: () => chargeSessionClient.getActiveSession('S-1'),
    sound: session,
    lacking: [['a list holding the session', [session]]],
  },
  {
    name: 'one past session',
    method: 'GET',
    url: 'users/current/historic-sessions/S-1',
    // The id is present but is the number 7, so checking for presence alone would not be enough.
    call: () => chargeSessionClient.getHistoricSession('S-1'),
    sound: session,
    lacking: [['a session without its id', { ...session, sessionExternalId: 7 }]],
  },
  {
    name: 'the favourites',
    method: 'GET',
    url: 'users/current/locations',
    // Null ports are sound, but a null inside the list is not. As typeof null is also object, that
    // entry needs its own check.
    call: () => locationClient.getFavoriteLocations(),
    sound: [location, { ...location, ports: null }],
    lacking: [
      ['a location without its id', [{ locationName: 'Mill Lane' }]],
      ['ports that are a text', [{ ...location, ports: 'P1' }]],
      ['ports that are not records', [{ ...location, ports: [null] }]],
    ],
  },
  {
    name: "the popup's locations",
    method: 'POST',
    url: `${NETWORK}/locations`,
    // The reply is the bare list; the same list wrapped in a record is refused.
    call: () => locationClient.getLocationMappings({ locationIdentifiers: [{ locationId: 'L1' }] }),
    sound: [location],
    lacking: [['a record holding the list', { locations: [location] }]],
  },
  {
    name: 'one location',
    method: 'GET',
    url: `${NETWORK}/locations/L1`,
    call: () => locationClient.getLocationMapping('L1'),
    sound: location,
    lacking: [['a list holding the location', [location]]],
  },
  {
    name: 'one roaming location',
    method: 'GET',
    url: `${NETWORK}/operators/OP/locations/L1`,
    // The operator goes into the path ahead of the location: OP and L1 give
    // operators/OP/locations/L1.
    call: () => locationClient.getRoamingLocationMapping({ operatorId: 'OP', locationId: 'L1' }),
    sound: location,
    lacking: [['a location without its id', { ...location, locationId: null }]],
  },
  {
    name: 'the geo search',
    method: 'GET',
    url: `${NETWORK}/locations-geo-search`,
    // The sample hit repeats the searched point, longitude 151.2 as x and latitude -33.8 as y.
    // Both must be numbers: the text 151.2 is refused even though it could be converted.
    call: () =>
      locationClient.getGeoSearchResults({
        longitude: 151.2,
        latitude: -33.8,
        distance: 5,
        powerLevels: [],
        metric: 'MILES',
        includeRoaming: true,
      }),
    sound: [{ e: 'L1', c: 2, a: 1, p: { x: 151.2, y: -33.8 } }],
    lacking: [
      ['a hit without its position', [{ e: 'L1', c: 2, a: 1 }]],
      ['a position without numbers', [{ e: 'L1', c: 2, a: 1, p: { x: '151.2', y: null } }]],
    ],
  },
  {
    name: 'the port',
    method: 'GET',
    url: 'users/current/station-ports',
    // The checks reach two levels down: the connector policies must be a list, and so must the
    // charging policies inside each one.
    call: () => portClient.findPort({ qrCode: 'KEL100' }),
    sound: port,
    lacking: [
      ['a port without its connectors', { ...port, connectors: undefined }],
      ['connectors that are texts', { ...port, connectors: ['C1'] }],
      ['reservations that are a record', { ...port, reservations: { C1: [] } }],
      ['policies that are a text', { ...port, connectorAccessPolicies: 'PUBLIC' }],
      [
        'charging policies that are a record',
        { ...port, connectorAccessPolicies: [{ chargingPolicies: {} }] },
      ],
    ],
  },
  {
    name: 'the reservations',
    method: 'GET',
    url: 'users/current/reservation-sessions',
    // Status events may be null, as with a location's ports, but a lone status text is refused.
    call: () => queueInClient.getQueueInSession(),
    sound: [reservation, { ...reservation, statusEvents: null }],
    lacking: [
      ['a reservation without its times', [{ ...reservation, reservationStartTime: '14:00' }]],
      ['status events that are a text', [{ ...reservation, statusEvents: 'SMS_SENT' }]],
    ],
  },
  {
    name: 'the free time slots',
    method: 'GET',
    url: `${NETWORK}/organizations/ORG/free-timeslots`,
    // Only the organization fills the path, ORG here; the port, connector and day are passed as
    // params.
    call: () =>
      getQueueInFreeTimeSlots({
        pathVars: { organizationId: 'ORG' },
        params: {
          portId: 'P1',
          connectorExternalId: 'C1',
          sessionLength: 60,
          timeZone: 'Australia/Sydney',
          timeSlotDayMillis: 0,
        },
      }),
    sound: [{ startTime: 1, endTime: 2 }],
    lacking: [['a slot without its end', [{ startTime: 1 }]]],
  },
  {
    name: 'the ban profile',
    method: 'GET',
    url: `${NETWORK}/organizations/ORG/users/current/banned-profile`,
    // The one refusal tried is of the outer shape: a list where a record belongs.
    call: () => queueInClient.getBannedProfile({ pathVars: { organizationId: 'ORG' } }),
    sound: { banned: false, strikesAmount: 1 },
    lacking: [['a list', [false]]],
  },
  {
    name: 'the reservation program',
    method: 'GET',
    url: `${NETWORK}/organizations/ORG/locations/L1/stationPort/P1`,
    // Three path variables fill the address in turn: ORG, L1 and P1.
    call: () =>
      queueInClient.getQueueInProgram({
        pathVars: { organizationId: 'ORG', locationId: 'L1', portId: 'P1' },
      }),
    sound: { sessionLength: 60, timeZone: 'Australia/Sydney' },
    lacking: [['a list', [60]]],
  },
  {
    name: "a location's ratings",
    method: 'GET',
    url: 'users/current/ratings/location',
    // A review with null products is sound, so code reading ratings must expect reviews without
    // any.
    call: () => reviewClient.getLocationRatings('L1'),
    sound: { reviews: [review, { products: null }] },
    lacking: [
      ['reviews that are a text', { reviews: 'none' }],
      ['reviews that are not records', { reviews: [null] }],
      ['products that are a record', { reviews: [{ products: { rating: 4 } }] }],
      ['a customer that is a text', { reviews: [{ customer: 'M. Okafor' }] }],
    ],
  },
  {
    name: "a port's ratings",
    method: 'GET',
    url: 'users/current/ratings/port',
    // Null reviews are sound only inside the record; a bare list is refused even when its reviews
    // are good.
    call: () => reviewClient.getPortRatings('P1'),
    sound: { reviews: null },
    lacking: [['the list itself', [review]]],
  },
  {
    name: "a location's review summary",
    method: 'GET',
    url: 'users/current/reviews/location',
    // The score sits one level down, as rating.rating; a plain 4.5 in the outer field is refused.
    call: () => reviewClient.getLocationReviewSummary('L1'),
    sound: { meta: { count: 2 }, rating: { rating: 4.5 } },
    lacking: [['a rating that is a number', { meta: { count: 2 }, rating: 4.5 }]],
  },
  {
    name: "a port's review summary",
    method: 'GET',
    url: 'users/current/reviews/port',
    // An empty record is sound, so both meta and rating may be absent; meta that is present must
    // be a record.
    call: () => reviewClient.getPortReviewSummary('P1'),
    sound: {},
    lacking: [['meta that is a list', { meta: [2] }]],
  },
];

describeReplyChecks('the charging clients', cases);
