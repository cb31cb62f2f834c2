/** @jest-environment node */
import { DateTime } from 'luxon';

import networkIds from '../../src/core/config/networkIds.json';
import { getConstants } from '../../src/core/config/networkProfiles';
import { defaultSeed } from './seed';
import { startBackend, type Backend } from './server';
import type { StationPortRecord } from './stationTypes';
import { callRest, type Answer } from './testing';
import type { AuthTokens } from './types';

// A build for any network id meets a stand-in that knows its network: each network is walked
// through the calls of its landing page, guest and registration roads, sign-in and the map.

let backend: Backend;

// The server is started once and not reset between tests, so the drivers registered for one
// network are still there when the next one is walked through.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.stop());

function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  return callRest(backend.url, method, path, body, token);
}

/**
 * Picks an account that can sign in, passing over disabled and temporary ones. It throws with the
 * network's id, so that a gap in the seed is named instead of showing up later as a failed
 * sign-in.
 */
function driverOf(networkId: string) {
  const account = defaultSeed.accounts.find(
    (each) => each.networkId === networkId && !each.disabled && each.user.isTemporary !== true,
  );
  if (!account) throw new Error(`The seed has no driver of ${networkId}`);
  return account;
}

/**
 * The seed fixes the confirmation code, so registration can be completed without receiving a
 * message.
 */
const CODE = defaultSeed.users?.phoneConfirmationCode ?? '';

describe.each(networkIds)('the network %s', (networkId) => {
  // Read while the tests are being collected, so a network id without a usable profile fails
  // before any test runs.
  const profile = getConstants(networkId);

  it('has its network information in its own currency, with its own operator', async () => {
    const { status, data } = await send('GET', `networks/${networkId}/info`);
    expect(status).toBe(200);
    expect(data).toMatchObject({ currency: profile.CURRENCY_CODE });
    expect((data as { operators: { externalId: string }[] }).operators).toContainEqual(
      expect.objectContaining({ externalId: networkId }),
    );
  });

  it('lets a visitor in as a guest, and registers a new driver by phone code', async () => {
    const guest = await send('POST', `networks/${networkId}/user/guest`);
    expect(guest.status).toBe(200);

    const phoneNumber = '+15550109999';
    expect((await send('POST', `networks/${networkId}/user/phone`, { phoneNumber })).status).toBe(
      200,
    );
    // Carries the network id, which keeps the address different for each network on the shared
    // server.
    const email = `new.driver@${networkId}.test`;
    const registered = await send('POST', `networks/${networkId}/user?confirmationCode=${CODE}`, {
      phoneNumber,
      email,
      password: 'Fresh-start-9',
      firstName: 'New',
      lastName: 'Driver',
      eventNotifications: [],
    });
    expect(registered.status).toBe(200);
    // Signing in with the new credentials shows that the account was really stored, which the
    // reply to the registration alone would not.
    const signIn = await send('POST', 'auth', { email, password: 'Fresh-start-9', networkId });
    expect(signIn.status).toBe(200);
  });

  it('signs its seeded driver in and shows stations round the map centre, priced in its currency and timed in a real zone', async () => {
    const driver = driverOf(networkId);
    const signIn = await send('POST', 'auth', {
      email: driver.user.email,
      password: driver.password,
      networkId,
    });
    expect(signIn.status).toBe(200);
    const token = (signIn.data as AuthTokens).accessToken;

    const { latitude, longitude } = profile.DEFAULT_MAP_LOCATION;
    const search = await send(
      'GET',
      `networks/${networkId}/locations-geo-search?latitude=${latitude}&longitude=${longitude}&distance=25`,
    );
    expect(search.status).toBe(200);
    const hits = search.data as { e: string; o?: string }[];
    // Without this check a search with no hits would leave the loop below nothing to do, and the
    // test would pass.
    expect(hits.length).toBeGreaterThan(0);

    // Turns the compact hits into identifiers for the lookup. `o` is missing for the network's own
    // locations, so their `operatorId` is undefined.
    const mappings = await send('POST', `networks/${networkId}/locations`, {
      locationIdentifiers: hits.map(({ e, o }) => ({ locationId: e, operatorId: o })),
    });
    const ports = (mappings.data as { ports: { qrCode: string; portId: string }[] }[]).flatMap(
      (mapping) => mapping.ports,
    );
    for (const { qrCode, portId } of ports) {
      // A port without a QR code is looked up by its id instead.
      const query = qrCode ? `qrCode=${qrCode}` : `portId=${portId}`;
      const lookup = await send('GET', `users/current/station-ports?${query}`, undefined, token);
      expect(lookup.status).toBe(200);
      const port = lookup.data as StationPortRecord;
      // Luxon does not throw for an unknown zone by default; it returns an invalid date, so the
      // flag has to be checked.
      expect(DateTime.now().setZone(port.zoneId).isValid).toBe(true);
      // Free tariffs are left out, as they need no currency. A policy without a tariff yields
      // undefined, which stays in the list and makes the comparison fail.
      const currencies = port.connectorAccessPolicies
        .flatMap((policy) => policy.chargingPolicies)
        .flatMap(({ tariff }) => (tariff?.free ? [] : [tariff?.currency]));
      // Sets ignore repeats: two CAD tariffs and a free one give just CAD. If all tariffs are
      // free, both sides are empty and the port passes.
      expect(new Set(currencies)).toEqual(
        new Set(currencies.length ? [profile.CURRENCY_CODE] : []),
      );
    }
  });
});
