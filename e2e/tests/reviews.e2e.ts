/*
 * Covers reading and adding reviews for a roaming port, and reading those of its location. Every
 * scenario signs in the same driver and reaches the station page through lookUpPort, then opens a
 * list from the port header or from the location's rating row. What the screen shows is paired
 * with what the backend recorded: the query that fetched a list, and the body of a submitted
 * review. The record is not cleared in these tests, so counts run from the start of each one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Backend } from '../../dev/backend/server';
import { appCalls, openSignedIn, waitFor } from '../drive';
import type { E2ETest } from '../harness';

const driver = { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };

// The seeded roaming port and its location, under their review keys (id and operator id).
const port = { qrCode: 'BRW0451', domainId: 'P-BRW-0451op-brightway' };
const locationDomainId = 'LOC-BRW-BONDIop-brightway';

/** The port looked up by its code on the start-charge page; its station page opens. */
async function lookUpPort(page: Page, backend: Backend): Promise<void> {
  // Starts from the home page, where the charge button is, and ends with the station page visible.
  await page.getByTestId('charge-button').click();
  await page.getByTestId('station-search-input').fill(port.qrCode);
  await page.getByTestId('search-station-button').click();
  // The condition asks for exactly one recorded lookup. A second use of this helper in the same
  // test would bring the count to two and the wait would not be met, unless the record were
  // cleared in between.
  await waitFor(
    () => appCalls(backend.requests(), 'users/current/station-ports').length === 1,
    'the port lookup',
  );
  await page.getByTestId('station-page-container').waitFor({ state: 'visible' });
}

/** The Reviews button of the port header, once the port's summary has loaded. */
const portReviewsButton = (page: Page) =>
  page.getByTestId('port-header').getByText('Reviews', { exact: true });

/**
 * Gives one line of text per list row. Line breaks and runs of spaces become a single space, so
 * the author line and the comment below it compare as one string whatever the layout. It does not
 * wait for rows, so callers first wait for one to appear.
 */
const itemTexts = async (page: Page) =>
  (await page.getByTestId('review-list-item').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  );

export const reviewsTests: E2ETest[] = [
  {
    name: 'reviews: a driver reads the reviews of a roaming port and adds one, which the stand-in receives',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSignedIn({ page, backend, openApp }, driver);
      await lookUpPort(page, backend);

      await portReviewsButton(page).click();
      await page.getByTestId('review-list-container').waitFor({ state: 'visible' });
      await page.getByTestId('review-list-item').first().waitFor();
      // One fetch is expected, keyed by the port's domain id and not by the code that was typed
      // into the search.
      assert.deepEqual(
        appCalls(backend.requests(), 'users/current/ratings/port').map((call) => call.query),
        [{ portId: port.domainId }],
      );
      // Newest first, as the stand-in answers; a review without a comment has one line.
      assert.deepEqual(await itemTexts(page), [
        'BRW0451 · Sep 2, 2024 by K. Adeyemi',
        'BRW0451 · Aug 14, 2024 by H. Lindqvist Right by the beach, go early on weekends.',
      ]);
      assert.equal(await page.getByTestId('add-review-button').innerText(), 'Add review');
      await screenshot('review list of a port at a phone width');

      await page.getByTestId('add-review-button').click();
      const form = page.getByTestId('add-review-container');
      await form.waitFor({ state: 'visible' });
      // The list is expected to be hidden, not removed: it stays beneath the form and is shown
      // again after sending.
      await page.getByTestId('review-list-container').waitFor({ state: 'hidden' });
      assert.match(await form.innerText(), /Rate Your Station/);
      assert.match(await form.innerText(), /Bondi Beach Parking/);
      assert.match(await form.innerText(), /Brightway Charging/);
      assert.match(await form.innerText(), /BRW0451/);

      // Without stars only the message shows; nothing is sent.
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Rating is required').waitFor();
      // The message is already on screen at this point, so the press has been handled and an empty
      // list means it was stopped in the page.
      assert.deepEqual(appCalls(backend.requests(), 'users/current/reviews'), []);

      // Choosing a star must also take the message away, which the next line waits for before the
      // form is filled in further.
      await page.getByTestId('rating-star-4').click();
      await page.getByText('Rating is required').waitFor({ state: 'detached' });
      await page.getByTestId('text-input').fill('Quick charge and easy parking.');
      await screenshot('add-review page at a phone width');
      await page.getByText('Submit', { exact: true }).click();

      await page.getByTestId('modal-message-container').waitFor({ state: 'visible' });
      assert.equal(
        await page.getByTestId('modal-message-text').innerText(),
        'Thanks for your review! Please allow up to 24 hours for your review to be displayed.',
      );
      // Read after the thanks message has appeared, so the request has been recorded by then.
      const sent = appCalls(backend.requests(), 'users/current/reviews');
      assert.equal(sent.length, 1);
      // Only the presence of the header as a string is checked; its value is left open.
      assert.equal(typeof sent[0].headers['vst-api-token'], 'string');
      // The strict comparison covers the whole body, so an extra or missing field fails. Types
      // count as well: star 4 must arrive as the string '4', and the number 4 would not match.
      assert.deepEqual(sent[0].body, {
        name: 'M. Okafor',
        email: 'mira.okafor@example.com',
        qrCode: port.qrCode,
        domainId: port.domainId,
        locationId: locationDomainId,
        rating: '4',
        message: 'Quick charge and easy parking.',
      });
      // Back on the list, which stays as it was.
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('review-list-container').waitFor({ state: 'visible' });
      await screenshot('review thanks on the review list at a phone width');
      // Still the single fetch from opening the list: returning from the form must not load it
      // again, in line with the message that a new review takes time to be displayed.
      assert.equal(appCalls(backend.requests(), 'users/current/ratings/port').length, 1);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'reviews: a double press on the add-review page sends one review, which the stand-in receives once',
    async run({ page, backend, openApp, problems }) {
      await openSignedIn({ page, backend, openApp }, driver);
      await lookUpPort(page, backend);
      await portReviewsButton(page).click();
      await page.getByTestId('add-review-button').click();
      await page.getByTestId('add-review-container').waitFor({ state: 'visible' });
      await page.getByTestId('rating-star-5').click();
      await page.getByTestId('text-input').fill('Pressed twice in a hurry.');

      // Two presses in quick succession, well inside the spinner's delay.
      await page.getByText('Submit', { exact: true }).click({ clickCount: 2, delay: 0 });

      // Both waits come before the count, so the sending has finished and the form is gone.
      // Counting straight after the double press could miss a request still on its way.
      await page.getByTestId('modal-message-container').waitFor({ state: 'visible' });
      await page.getByTestId('add-review-container').waitFor({ state: 'detached' });
      const sent = appCalls(backend.requests(), 'users/current/reviews');
      // Two clicks, one request. The body check below then confirms that the one request holds the
      // complete review.
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].body, {
        name: 'M. Okafor',
        email: 'mira.okafor@example.com',
        qrCode: port.qrCode,
        domainId: port.domainId,
        locationId: locationDomainId,
        rating: '5',
        message: 'Pressed twice in a hurry.',
      });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: "reviews: a location's reviews open from its header's rating row, without the add-review link",
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSignedIn({ page, backend, openApp }, driver);
      await lookUpPort(page, backend);

      // This entry asks for the location's ratings, using the location's key, where the port
      // header asks for the port's.
      await page.getByTestId('location-rating-row').click();
      await page.getByTestId('review-list-container').waitFor({ state: 'visible' });
      await page.getByTestId('review-list-item').first().waitFor();
      assert.deepEqual(
        appCalls(backend.requests(), 'users/current/ratings/location').map((call) => call.query),
        [{ locationId: locationDomainId }],
      );
      // Only the number of rows matters here; the first row has been waited for above, and both
      // rows are expected to be there with it.
      assert.equal((await itemTexts(page)).length, 2);
      // count looks once without waiting, which is enough because the list has already loaded.
      assert.equal(await page.getByTestId('add-review-button').count(), 0);
      await screenshot('review list of a location at a phone width');

      // The station page below has a back button of its own.
      await page.getByTestId('review-list-container').getByTestId('back-button').click();
      // Detached, unlike the hidden state seen when the form opens over the list: going back must
      // remove the list from the document altogether.
      await page.getByTestId('review-list-container').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    },
  },
];
