/*
 * Exercises reserving a charging slot, once for a driver who may reserve and once for a banned
 * one. The first scenario is a round trip: the slot text read from the time-slots page is looked
 * for again on the home row and the charge-later page, until cancelling removes the row. The
 * second shows that the ban is explained and that the time slots stay closed. Both clear the
 * backend's record right before the action under test and then count calls under the reserve path.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../dev/backend/types';
import { REST, openConnectorByStationId, openSignedIn } from '../drive';
import type { E2ETest, TestContext } from '../harness';
/**
 * Path shared by making and cancelling a reservation: a POST goes to it, and a DELETE goes to a
 * path below it.
 */
const RESERVE =
  'networks/kelmora/organizations/ORG-KEL-NEWTOWN/locations/LOC-KEL-NEWTOWN/queue-in-programs/QIP-KEL-NEWTOWN/reserve';

const drivers = {
  // Has a car and no reservation yet.
  ada: { email: 'ada.lindqvist@example.com', password: 'Wren-charge-31' },
  // Banned from reserving at the Newtown Library.
  ben: { email: 'ben.castillo@example.com', password: 'Kite-ohm-56' },
};

/**
 * Matches by prefix, so a path that continues after the prefix counts too. With RESERVE alone both
 * the bare path and deeper ones match; adding a slash leaves just the deeper ones.
 */
const calls = (requests: RecordedRequest[], method: string, prefix: string) =>
  requests.filter((request) => request.method === method && request.path.startsWith(REST + prefix));

/** Opens the app on the home page with the driver's session restored, as after a sign-in. */
async function openHomeSignedIn(context: TestContext, driver: keyof typeof drivers): Promise<Page> {
  await openSignedIn(context, drivers[driver]);
  return context.page;
}

/** From the home page through the station id to the connector page of the Newtown port. */
async function openReservationConnector(page: Page, connectorTitle: string): Promise<void> {
  await page.getByTestId('charge-button').click();
  await openConnectorByStationId(page, 'kel0005', connectorTitle);
}

/**
 * Presses back until the home page shows, at most four times, and presses nothing if it is already
 * visible. Callers need not know how many pages lie on top of it.
 */
async function backToHome(page: Page): Promise<void> {
  const home = page.getByTestId('main-page-container');
  // isVisible answers at once without waiting, so the pause at the end of each round gives the
  // page change time to show before the next check. Without it an extra press could follow a press
  // that had already worked.
  for (let step = 0; step < 4 && !(await home.isVisible()); step += 1) {
    // Several pages can be mounted together, each with a back button; the last one in document
    // order is pressed.
    await page.getByTestId('back-button').last().click();
    await page.waitForTimeout(300);
  }
  // Fails the test if four presses were not enough, instead of letting it go on from the wrong
  // page.
  await home.waitFor({ state: 'visible' });
}

export const reservationTests: E2ETest[] = [
  {
    name: 'reservation road: a driver reserves a slot at the Newtown port, finds it on the home and connector pages, opens it and cancels it',
    async run(context) {
      const { backend, problems, screenshot } = context;
      const page = await openHomeSignedIn(context, 'ada');
      await openReservationConnector(page, 'Connector 2');
      await page.getByText('Select Timeslot', { exact: true }).click();

      await page.getByTestId('timeSlotsPage').waitFor({ state: 'visible' });
      await page.getByText('Select an available time.', { exact: true }).waitFor();
      await page.getByTestId('day-picker-tomorrow').click();
      const rows = page.getByTestId('time-slot-item');
      await rows.first().waitFor();
      // Read before the click and kept, because later pages are checked against this very text.
      // The pattern expects a form such as 09:00 AM - 09:30 AM.
      const slotText = (await rows.first().innerText()).trim();
      assert.match(slotText, /^\d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M$/);
      await rows.first().click();
      await screenshot('time-slots page with a chosen slot');

      backend.clearRequests();
      await page.getByText('Make Reservation', { exact: true }).click();
      // A locator is looked up afresh at each use, so this same constant serves after leaving the
      // home page and coming back, and at the end to see the row disappear.
      const row = page.getByTestId('charge-later-container');
      await row.waitFor({ state: 'visible' });
      // The row is visible by now, so the reservation has gone through and the count is final
      // enough to demand exactly one.
      assert.equal(calls(backend.requests(), 'POST', RESERVE).length, 1);
      assert.match(await row.innerText(), /Newtown Library Car Park/);
      assert.ok((await row.innerText()).includes(slotText));
      await screenshot('home page with the reservation');

      // The connector page tells the reservation on its connector.
      await openReservationConnector(page, 'Connector 2');
      await page.getByText(/You have reserved this connector for/).waitFor();
      await backToHome(page);

      await row.click();
      const chargeLater = page.getByTestId('chargeLaterPage');
      await chargeLater.waitFor({ state: 'visible' });
      await chargeLater.getByText(slotText, { exact: false }).waitFor();
      await chargeLater.getByText('We will remind you via SMS', { exact: true }).waitFor();
      await screenshot('charge-later page');
      await page.getByText('View Instructions', { exact: true }).click();
      await page.getByTestId('charge-later-instruction-modal').waitFor({ state: 'visible' });
      await page.getByText('Select a Timeslot', { exact: true }).waitFor();
      await screenshot('reservation instructions');
      await page.getByTestId('charge-later-instruction-close').click();

      // Drops the earlier calls so that the count after confirming covers the cancellation alone.
      backend.clearRequests();
      await page.getByTestId('charge-later-page-cannot-make-location-link').click();
      await page.getByText(/Cancel Reservation\?/).waitFor();
      await page.getByText(/Confirm to cancel your booking\./).waitFor();
      await screenshot('cancel question');
      await page.getByTestId('modal-question-yes-button').click();
      await page.getByTestId('main-page-container').waitFor({ state: 'visible' });
      // Being back on the home page is not sufficient: the row has to leave the document before
      // the DELETE is counted.
      await row.waitFor({ state: 'detached' });
      // The trailing slash demands something after the reserve path, so the call must address one
      // particular reservation.
      const deleted = calls(backend.requests(), 'DELETE', `${RESERVE}/`);
      assert.equal(deleted.length, 1);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'reservation road: a banned driver sees the days left of the ban and cannot open the time slots',
    async run(context) {
      const { backend, problems, screenshot } = context;
      const page = await openHomeSignedIn(context, 'ben');
      await page.getByTestId('charge-button').click();
      await page.getByTestId('station-search-input').fill('kel0005');
      await page.getByTestId('search-station-button').click();
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });

      await page.getByTestId('ban-profile-container').click();
      await page
        .getByText('Reservations will be available to you in 3 days.', { exact: true })
        .waitFor();
      await screenshot('penalties modal of a banned driver');
      // The penalties modal is closed first, so that it does not lie over the connector list used
      // next.
      await page.getByTestId('reservation-error-close').click();

      await page.getByTestId('connector-item-container').filter({ hasText: 'Connector 2' }).click();
      await page.getByTestId('connector-container').waitFor({ state: 'visible' });
      backend.clearRequests();
      // force skips Playwright's checks that the element can take a click. Without it the click
      // would wait for a disabled control to become enabled and time out, rather than show that
      // pressing has no effect.
      await page.getByText('Select Timeslot', { exact: true }).click({ force: true });
      // There is no event to wait for when nothing should happen, so a fixed half second gives the
      // page a chance to open before its absence is checked.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('timeSlotsPage').count(), 0);
      assert.equal(calls(backend.requests(), 'POST', RESERVE).length, 0);
      assert.deepEqual(problems, []);
    },
  },
];
