/*
 * Checks the session rules and the service over them, without a network. The rules are called
 * directly with fixture records, which are overridden only in the fields a case depends on. For
 * the service, just the `get` of the shared HTTP client is spied on, so the path and parameters
 * checked are those that come out after defaults and encoding.
 */
import { httpClient, IllegalArgumentError } from '../../core/http';
import { sessionFixture as session } from './fixtures';
import {
  chargeSessionService,
  filterActiveSessions,
  findActiveSession,
  isSessionStillActive,
} from './service';

afterEach(() => jest.restoreAllMocks());

describe('findActiveSession', () => {
  // The two records cross over: one has the port id asked for, the other the code. A lookup that
  // fell back from code to port id would pick the wrong one in the first case and find something
  // for the code NONE.
  const byIdOnly = session({ sessionExternalId: 'S-ID', qrCode: 'OTHER', stationPortId: 'P-100' });
  const byCode = session({ sessionExternalId: 'S-CODE', qrCode: 'KEL100', stationPortId: 'P-7' });
  const sessions = [byIdOnly, byCode];

  it.each([
    [
      'a code: by code only, though another session has the port id',
      { qrCode: 'KEL100', portId: 'P-100' },
      byCode,
    ],
    ['no code: by the port id', { portId: 'P-100' }, byIdOnly],
    ['an empty code: by the port id', { qrCode: '', portId: 'P-7' }, byCode],
    ['a code nobody has', { qrCode: 'NONE', portId: 'P-100' }, undefined],
    ['neither', {}, undefined],
  ])('matches with %s', (_case, identifiers, expected) => {
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(findActiveSession(sessions, identifiers)).toBe(expected);
  });

  it('gives the first match, and nothing in an empty list', () => {
    // Both records keep the fixture's code, so only their order decides which one is found.
    const second = session({ sessionExternalId: 'S-2' });
    expect(findActiveSession([session(), second], { qrCode: 'KEL100' })?.sessionExternalId).toBe(
      'S-1',
    );
    expect(findActiveSession([], { portId: 'P-100' })).toBeUndefined();
  });
});

describe('isSessionStillActive', () => {
  // The status is compared exactly: lower-case "charging" is not an active status.
  it.each([
    ['CHARGING', true],
    ['CONNECTED', true],
    ['PENDING', true],
    ['COMPLETED', false],
    ['charging', false],
    ['', false],
  ])('%s: %s', (chargeSessionStatus, expected) => {
    expect(isSessionStillActive(session({ chargeSessionStatus }))).toBe(expected);
  });

  it('is false without a session', () => {
    expect(isSessionStillActive(undefined)).toBe(false);
    expect(isSessionStillActive(null)).toBe(false);
  });
});

describe('filterActiveSessions', () => {
  it('drops every session of the id and keeps the rest in order', () => {
    // S-1 is listed twice on purpose: removing only the first match would leave one behind.
    const list = [session(), session({ sessionExternalId: 'S-2' }), session()];
    expect(filterActiveSessions(list, 'S-1').map((s) => s.sessionExternalId)).toEqual(['S-2']);
  });
});

describe('chargeSessionService', () => {
  it.each([
    ['no page', undefined, { pageSize: 10, pageNumber: 0 }],
    ['a page number only', { pageNumber: 2 }, { pageSize: 10, pageNumber: 2 }],
    ['a whole page', { pageSize: 25, pageNumber: 1 }, { pageSize: 25, pageNumber: 1 }],
  ])('asks for the history with %s', async (_case, page, params) => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue([]);

    await chargeSessionService.getHistoricSessions(page);

    expect(get).toHaveBeenCalledWith('users/current/historic-sessions', { params });
  });

  it.each([
    ['getActiveSession', 'users/current/active-sessions/S%2F1%3F'],
    ['getHistoricSession', 'users/current/historic-sessions/S%2F1%3F'],
  ] as const)('%s puts the id into the path as one encoded segment', async (operation, path) => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(session());

    // Unencoded, the slash would split the id into two segments and the question mark would start
    // a query.
    await chargeSessionService[operation]('S/1?');

    expect(get.mock.calls[0][0]).toBe(path);
  });

  it.each([
    ['getActiveSession', 'Active charge session ID is not provided'],
    ['getHistoricSession', 'Historic charge session ID is not provided'],
  ] as const)('%s fails without a request when the id is missing', async (operation, text) => {
    const get = jest.spyOn(httpClient, 'get');

    for (const id of [undefined, '']) {
      // The rejection is turned into a value here; a call that resolved instead would fail the
      // type check below.
      const failure = await chargeSessionService[operation](id).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(IllegalArgumentError);
      expect((failure as Error).message).toBe(text);
    }
    expect(get).not.toHaveBeenCalled();
  });
});
