/*
 * Follows the charging history for two seeded drivers, one with past sessions and one without. The
 * first test goes from the list to a session and back, and uses the recorded requests to show
 * which data each step loads and that returning loads nothing. The second reaches the page through
 * the account page and checks the empty state. The record is cleared before each navigation whose
 * requests are judged alone.
 */
import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../dev/backend/types';
import { REST, appRequests, openSignedIn } from '../drive';
import type { E2ETest } from '../harness';

const drivers = {
  // Three past sessions and one running one in the seed.
  withSessions: { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' },
  withoutSessions: { email: 'ana.lindqvist@example.com', password: 'Wren-ohm-23' },
};

// With the query, which tells the pages of the history apart.
const calls = (requests: RecordedRequest[]) =>
  appRequests(requests).map(({ method, path, query }) => {
    // A query of pageSize 10 and pageNumber 0 becomes `?pageSize=10&pageNumber=0`, in the order
    // the record holds the keys. A call without a query gets no question mark.
    const search = new URLSearchParams(query as Record<string, string>).toString();
    return `${method} ${path.replace(REST, '')}${search ? `?${search}` : ''}`;
  });

/** The charging history from the sessions card of the home page, shown while one runs. */
async function openHistoryFromHome(page: Page): Promise<void> {
  await page.getByTestId('history-button').click();
  await page.getByTestId('charging-history-page-container').waitFor({ state: 'visible' });
}

/** The charging history from the account page's past sessions row. */
async function openHistoryFromAccount(page: Page): Promise<void> {
  await page.getByTestId('account-page-button').click();
  await page.getByTestId('account-page-container').waitFor({ state: 'visible' });
  await page.getByTestId('charging-history-button').click();
  await page.getByTestId('charging-history-page-container').waitFor({ state: 'visible' });
}

/**
 * Reads at once without waiting, so callers must first wait for the last item they expect.
 */
const texts = (page: Page, testID: string) => page.getByTestId(testID).allInnerTexts();

// The latest past session of the seed started three days before the stand-in did, at 08:00 UTC
// (the test browser's zone).
const latestPastDay = () => DateTime.utc().minus({ days: 3 }).toFormat('LLLL d, yyyy');

export const historyTests: E2ETest[] = [
  {
    name: 'a signed-in driver opens the charging history and a past session from it',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSignedIn({ page, backend, openApp }, drivers.withSessions);

      await openHistoryFromHome(page);
      await page.getByText('Up to past 10 sessions will be displayed').waitFor();
      // The ended sessions, latest first as the back end lists them; the running one is not.
      await page.getByTestId('charge-session-history-item').nth(2).waitFor();
      // Equality with exactly three prices also proves that the running session is absent, as a
      // fourth entry would fail.
      assert.deepEqual(await texts(page, 'charge-session-history-item'), [
        'A$12.60',
        'A$9.90',
        'A$4.50',
      ]);
      // On 10 March the row must begin with March 7 and the year. The parts sit in separate
      // elements, so `\s+` accepts the line breaks that innerText puts between them.
      assert.match(
        await page.getByTestId('charging-history-row').first().innerText(),
        new RegExp(`${latestPastDay()}\\s+8:00am\\s+2 hours 0 minutes`),
      );
      // One request for the first page, numbered from 0, is all the list may cost; other calls
      // made since the sign-in are filtered out.
      assert.deepEqual(
        calls(backend.requests()).filter((call) => call.includes('historic-sessions')),
        ['GET users/current/historic-sessions?pageSize=10&pageNumber=0'],
      );
      await screenshot('charging history of a driver with past sessions');

      backend.clearRequests();
      await page.getByTestId('charging-history-row').first().click();
      const sessionPage = page.getByTestId('session-page-container');
      await sessionPage.waitFor({ state: 'visible' });
      await page.getByText('Total Price').waitFor();
      // One snapshot serves all the checks below. It is taken after Total Price appears, since the
      // container is visible before its details need to be.
      const shown = await sessionPage.innerText();
      for (const text of [
        'Session',
        'Harbour Car Park Level 2',
        '1 Quay Street Sydney, NSW 2000',
        latestPastDay(),
        'Station ID',
        'KEL0002',
        'Time Connected',
        '2h 0min',
        'Charge Time',
        '1h 30min',
        'kWh Used',
        'A$12.60',
      ]) {
        assert.ok(shown.includes(text), `The session page lacks "${text}".`);
      }
      assert.ok(!shown.includes('Energy Provided'), 'A past session shows "Energy Provided".');
      const sessionCalls = calls(backend.requests());
      // A past session is read once by its id. The next check makes sure that the page does not
      // also ask for active sessions.
      assert.ok(sessionCalls.includes('GET users/current/historic-sessions/S-KEL-5003'));
      assert.ok(!sessionCalls.some((call) => call.includes('active-sessions')), 'A poll started.');
      await screenshot('session page of a past session');

      // Back to the history, which does not load again.
      backend.clearRequests();
      // Several back buttons can match, and last() takes the one latest in the document, here the
      // session page's.
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('charging-history-page-container').waitFor({ state: 'visible' });
      assert.deepEqual(
        calls(backend.requests()).filter((call) => call.includes('historic-sessions')),
        [],
      );
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'the charging history of a driver without past sessions shows the find-station panel',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSignedIn({ page, backend, openApp }, drivers.withoutSessions);

      await openHistoryFromAccount(page);
      await page.getByText('No charging history.').waitFor();
      // Hidden copies of the text may be in the document; without the filter, first() could pick
      // one and wait for it in vain.
      await page.getByText('Find a Station').filter({ visible: true }).first().waitFor();
      // count() does not wait, so this comes after the empty state has shown; earlier it could
      // pass on a page still loading.
      assert.equal(await page.getByText('Up to past 10 sessions will be displayed').count(), 0);
      await screenshot('charging history without past sessions');
      assert.deepEqual(problems, []);
    },
  },
];
