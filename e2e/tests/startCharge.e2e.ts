import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../dev/backend/types';
import type { E2ETest, TestContext } from '../harness';

const REST = '/mobile/rest/v6/';
const phone = { width: 390, height: 844 };

// The browser's own preflight requests left out.
const appRequests = (requests: RecordedRequest[]) =>
  requests.filter(({ method }) => method !== 'OPTIONS');

const calls = (requests: RecordedRequest[]) =>
  appRequests(requests).map(({ method, path }) => `${method} ${path.replace(REST, '')}`);

/** Signs in as a new guest from the landing page, which opens the start-charge page. */
export async function openStartChargeAsGuest({ page, openApp }: TestContext): Promise<Page> {
  await page.setViewportSize(phone);
  await openApp('kelmora');
  await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });
  await page.getByTestId('login-guest-button').click();
  await page.getByTestId('start-charge-container').waitFor({ state: 'visible' });
  return page;
}

export const startChargeTests: E2ETest[] = [
  {
    name: 'a guest from the landing page reaches the start-charge page: its title, the enable-camera section and the station-id entry',
    async run(context) {
      const { page, problems, screenshot } = context;
      await openStartChargeAsGuest(context);

      await page.getByText('Start a Charge', { exact: true }).waitFor();
      // Chromium on a desktop reads no codes with the camera: the section takes its place.
      const section = page.getByTestId('enable-camera-section');
      await section.waitFor({ state: 'visible' });
      assert.match(
        await section.innerText(),
        /Connect in seconds by scanning the sticker on the charging station with your phone’s camera\./,
      );
      assert.equal(await page.getByTestId('enable-camera-button').innerText(), 'Enable Camera');
      await page.getByText('Or, enter the Station ID', { exact: true }).waitFor();
      const field = page.getByTestId('station-search-input');
      assert.equal(await field.getAttribute('placeholder'), 'Station ID');
      await page.getByTestId('search-station-button').waitFor({ state: 'visible' });
      await page.getByTestId('start-charge-back-button').waitFor({ state: 'visible' });
      await screenshot('start-charge page of a guest');
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'an empty station id on the start-charge page shows "Station ID is required" and sends nothing',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openStartChargeAsGuest(context);
      backend.clearRequests();

      await page.getByTestId('search-station-button').click();
      await page.getByText('Station ID is required', { exact: true }).waitFor();
      await page.getByTestId('station-search-input').fill('   ');
      await page.getByTestId('station-search-input').press('Enter');
      await page.getByText('Station ID is required', { exact: true }).waitFor();
      await screenshot('start-charge page with the required message');

      assert.deepEqual(calls(backend.requests()), []);
      assert.equal(await page.getByTestId('start-charge-container').isVisible(), true);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'a station id typed with blanks around it is looked up without them and opens its station page',
    async run(context) {
      const { page, backend, problems } = context;
      await openStartChargeAsGuest(context);
      backend.clearRequests();

      await page.getByTestId('station-search-input').fill('  KEL0001  ');
      await page.getByTestId('search-station-button').click();
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });

      const lookups = appRequests(backend.requests()).filter(({ path }) =>
        path.endsWith('users/current/station-ports'),
      );
      assert.deepEqual(
        lookups.map(({ method, query }) => ({ method, query })),
        [{ method: 'GET', query: { qrCode: 'KEL0001' } }],
      );
      assert.deepEqual(problems, []);
    },
  },
  {
    name: "an unknown station id leaves the driver on the start-charge page with the stand-in's message",
    async run(context) {
      const { page, problems } = context;
      await openStartChargeAsGuest(context);

      await page.getByTestId('station-search-input').fill('NOPE999');
      await page.getByTestId('station-search-input').press('Enter');
      await page.getByText('We could not find the station "NOPE999".').waitFor();
      assert.equal(await page.getByTestId('start-charge-container').isVisible(), true);
      assert.equal(await page.getByTestId('station-page-container').count(), 0);
      // The REST client reports the 404 reply on the console; nothing else may.
      assert.deepEqual(
        problems.filter((problem) => !/404/.test(problem)),
        [],
      );
    },
  },
];
