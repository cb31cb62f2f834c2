// How the suites drive the app: a seeded driver signed in (at the stand-in or through the sign-in
// form), the presses and typing that lead to a page, and waits for what the stand-in receives.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { RecordedRequest } from '../dev/backend/types';
import type { E2ENetwork } from './builds';
import type { TestContext } from './harness';

export const REST = '/mobile/rest/v6/';
// A phone-sized window: the app's pages are laid out for one.
export const phone = { width: 390, height: 844 };

export interface Driver {
  email: string;
  password: string;
}

export type OpenContext = Pick<TestContext, 'page' | 'backend' | 'openApp'>;

/** The app's requests, without the browser's own preflights. */
export const appRequests = (requests: RecordedRequest[]) =>
  requests.filter(({ method }) => method !== 'OPTIONS');

/** The app's requests as "METHOD path", the path below the REST root. */
export const calls = (requests: RecordedRequest[]) =>
  appRequests(requests).map(({ method, path }) => `${method} ${path.replace(REST, '')}`);

/** The app's requests to one REST path, without the browser's preflights. */
export const appCalls = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.method !== 'OPTIONS' && request.path === REST + path);

/** Signs the driver in at the stand-in, as the app's sign-in does; gives the reply. */
export function signInAtStandIn(
  backend: Backend,
  driver: Driver,
  network: E2ENetwork,
): Promise<Response> {
  return fetch(`${backend.url}${REST}auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ ...driver, networkId: network }),
  });
}

/** Waits for the home page, the first screen of the signed-in stack. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('main-page-container').first().waitFor({ state: 'visible' });
}

/**
 * Opens the build at a phone width signed in as the driver: the test signs in at the stand-in and
 * leaves the long-lived token where the browser build keeps it after a sign-in, so the app
 * restores the session at start and lands on the home page. The requests of the start are
 * cleared.
 */
export async function openSignedIn(
  { page, backend, openApp }: OpenContext,
  driver: Driver,
  network: E2ENetwork = 'kelmora',
): Promise<void> {
  const reply = await signInAtStandIn(backend, driver, network);
  assert.equal(reply.status, 200);
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  // Init scripts run in every frame; only the app's own page keeps the token.
  await page.addInitScript(
    `if (window.top === window) window.localStorage.setItem('orvanti:longLivedToken', ${JSON.stringify(refreshToken)});`,
  );
  await page.setViewportSize(phone);
  await openApp(network);
  await waitForHome(page);
  backend.clearRequests();
}

/**
 * Opens the build at a phone width on the landing page, as a new visitor sees it, once the
 * stand-in has had the network info the page asks for: the requests a test looks at after this
 * come after it.
 */
export async function openLanding(
  { page, openApp, backend }: OpenContext,
  network: E2ENetwork = 'kelmora',
): Promise<void> {
  await page.setViewportSize(phone);
  await openApp(network);
  await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });
  await waitFor(
    () => calls(backend.requests()).includes(`GET networks/${network}/info`),
    "the landing page's network info request",
  );
}

/** Opens the build at a phone width on the sign-in page, from the landing page's button. */
export async function openLogin(
  context: OpenContext,
  network: E2ENetwork = 'kelmora',
): Promise<void> {
  const { page } = context;
  await openLanding(context, network);
  await page.getByTestId('login-page-button').click();
  await page.getByTestId('login-page-container').waitFor({ state: 'visible' });
}

/** Screens under the top one stay in the page; only the top one's controls are visible. */
export const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** Fills and sends the sign-in form on the page. */
export async function signInWithForm(page: Page, { email, password }: Driver): Promise<void> {
  await shown(page, 'email-input').fill(email);
  await shown(page, 'password-input').fill(password);
  await shown(page, 'login-button').click();
}

/** From the start-charge page through the station id to the connector page of one connector. */
export async function openConnectorByStationId(
  page: Page,
  stationId: string,
  connectorTitle: string,
): Promise<void> {
  await page.getByTestId('station-search-input').fill(stationId);
  await page.getByTestId('search-station-button').click();
  await page.getByTestId('station-page-container').waitFor({ state: 'visible' });
  await page.getByTestId('connector-item-container').filter({ hasText: connectorTitle }).click();
  await page.getByTestId('connector-container').waitFor({ state: 'visible' });
}

/** Waits until `check` holds of what the stand-in received. */
export async function waitFor(
  check: () => boolean,
  what = 'the request',
  timeoutMs = 5000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`The stand-in did not receive ${what} in time.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
