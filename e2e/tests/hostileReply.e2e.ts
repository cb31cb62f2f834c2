/*
 * Runs one end-to-end test in which the home page's sessions request gets an HTML page with status
 * 200 where data was due. The test signs in, leaves for the history page, scripts that one reply
 * and comes back, so that the reload is what meets it. It then checks that the lists drawn earlier
 * are still on screen beside a single toast.
 */
import assert from 'node:assert/strict';

import { calls, openSignedIn, shown, waitFor } from '../drive';
import type { E2ETest } from '../harness';

// One running session, a reservation and two favourites in the seed.
const driver = { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };

const ACTIVE_SESSIONS = 'users/current/active-sessions';
const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Guest Wi-Fi</title></head><body><form>Accept the terms</form></body></html>';

export const hostileReplyTests: E2ETest[] = [
  {
    name: "hostile reply: the home page meets a captive portal's page for its sessions and stays, with its session and one toast",
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSignedIn({ page, backend, openApp }, driver);
      const row = page.getByTestId('session-container');
      await row.waitFor({ state: 'visible' });

      // Back from the history page the home page reloads its lists: the sessions meet the portal.
      await page.getByTestId('history-button').click();
      await page.getByTestId('charging-history-page-container').waitFor({ state: 'visible' });
      // Sessions requests recorded before this point would satisfy the wait below at once, so the
      // list is emptied while the history page is showing.
      backend.clearRequests();
      backend.script({ method: 'GET', path: ACTIVE_SESSIONS, status: 200, html: PORTAL_PAGE });
      await page.getByTestId('back-button').last().click();
      await waitFor(
        () => calls(backend.requests()).includes(`GET ${ACTIVE_SESSIONS}`),
        "the home page's sessions request",
      );

      await shown(page, 'toast').first().waitFor();
      await page
        .getByText('Our apologies. Something just went wrong, please try again later.')
        .waitFor();
      await shown(page, 'main-page-container').waitFor();
      // The session shown before stays; the other lists stay shown as well.
      assert.match(await row.innerText(), /Harbour Car Park Level 2[\s\S]*KEL0002/);
      await shown(page, 'favorite-locations-container').getByText('Victoria Square').waitFor();
      await page.getByText('Newtown Library Car Park', { exact: true }).waitFor();
      // Checked after the rows, when the page has already dealt with the reply; count() does not
      // wait and reads the page as it stands.
      assert.equal(await page.getByTestId('error-boundary-container').count(), 0);
      // The wait above shows that a toast came; this count also rules out a second one.
      assert.equal(await shown(page, 'toast').count(), 1);
      await screenshot('home page after a portal page for its sessions');
      assert.deepEqual(problems, []);
    },
  },
];
