/*
 * Drives the support features as a signed-in driver: the support modal, the contact form, the
 * abuse report, the privacy policy and the FAQ. Every test opens the app through openSupportApp,
 * which serves the network's web pages before it signs in, and those about the modal go on through
 * openSupportModal. The forms are checked at both ends, by the message the driver sees and by the
 * body the backend recorded. The web pages are checked by the frame's address and by the text that
 * was served to it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ENetwork } from '../builds';
import {
  appCalls,
  openConnectorByStationId,
  openSignedIn,
  shown,
  type OpenContext,
} from '../drive';
import type { E2ETest } from '../harness';
import { APP_VERSION } from '../../src/core/config/testing/appVersion';

/**
 * Keyed by E2ENetwork, so a network added to that type does not compile until it has a login here.
 * The accounts have to exist in the backend's seed, or the sign-in fails.
 */
const drivers: Record<E2ENetwork, { email: string; password: string }> = {
  kelmora: { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' },
  vastrel: { email: 'jon.reyes@example.com', password: 'Heron-amp-17' },
};

// Each network's support line, as its information gives it.
const supportLines: Record<E2ENetwork, string> = {
  kelmora: '+61 2 5550 1234',
  vastrel: '+1 555 010 2030',
};

// The network's own web pages, served to the frame by the test: nothing leaves the machine.
const webPages: Record<string, string> = {
  'https://www.kelmora.com.au/charging/privacy-policy': 'KELMORA privacy policy',
  'https://www.kelmora.example/charging/faq': 'KELMORA questions and answers',
};

/** Opens the app signed in as the network's seeded driver, the network's web pages served. */
async function openSupportApp(context: OpenContext, network: E2ENetwork): Promise<void> {
  // The routes are in place before the sign-in, so no frame can ask for a page ahead of them. All
  // pages are routed whichever network is opened.
  for (const [url, title] of Object.entries(webPages)) {
    // The address has to match in full, so an address that differs from the key in webPages is not
    // answered here. The heading carries the title, which is the text the tests look for inside
    // the frame.
    await context.page.route(url, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>${title}</title><h1>${title}</h1>`,
      }),
    );
  }
  await openSignedIn(context, drivers[network], network);
}

/**
 * The support modal as the driver opens it, with the help icon of the home page, once it shows
 * the support line of the network information the sign-in loaded.
 */
async function openSupportModal(page: Page, network: E2ENetwork): Promise<void> {
  await shown(page, 'support-modal-button').click();
  const modal = page.getByTestId('support-modal-container');
  await modal.waitFor({ state: 'visible' });
  // The filter makes the wait go on until the element holds this network's number. A visible modal
  // alone would not show that the network information has arrived.
  await modal.getByTestId('network-number').filter({ hasText: supportLines[network] }).waitFor();
}

/**
 * Gives the whole text of the message, so callers can compare it for equality. They wait for the
 * message container first.
 */
const messageText = async (page: Page) => page.getByTestId('modal-message-text').innerText();

export const supportTests: E2ETest[] = [
  {
    name: 'support: the support modal offers the line, the FAQ and the contact page; a contact message reaches the stand-in and is confirmed on the home page',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSupportApp({ page, backend, openApp }, 'kelmora');
      await openSupportModal(page, 'kelmora');
      const modal = page.getByTestId('support-modal-container');
      assert.match(await modal.innerText(), /We're here to help/);
      assert.equal(await page.getByTestId('network-number').innerText(), '+61 2 5550 1234');
      // The version is written out here, so this pattern has to follow when the version shown in
      // the modal changes.
      assert.match(await modal.innerText(), /Version 3\.8\.1/);
      await screenshot('support modal at a phone width');

      await page.getByTestId('contact-us-button').click();
      await page.getByTestId('contact-us-page-container').waitFor({ state: 'visible' });
      // Opening the contact page also has to close the modal, not leave it mounted beneath.
      await modal.waitFor({ state: 'detached' });

      // Under the default subject the station id is asked for.
      await page.getByTestId('comment-input').fill('  The screen of the charger stays dark. ');
      await page.getByTestId('submit-button').click();
      await page.getByText('Station ID is required').waitFor();
      // The empty list shows that the missing station id was caught in the app, before a request
      // was made.
      assert.deepEqual(appCalls(backend.requests(), 'networks/kelmora/support/issue'), []);

      await page.getByTestId('charge-station-id-input').fill('KEL0001');
      await screenshot('contact page at a phone width');
      await page.getByTestId('submit-button').click();

      await page.getByTestId('modal-message-container').waitFor({ state: 'visible' });
      assert.equal(
        await messageText(page),
        'Thank you for your submission. If necessary, we will contact you as soon as possible.',
      );
      // The requests are not cleared in this test, so a count of one covers both clicks on submit:
      // the refused one sent nothing and the second sent a single message.
      const sent = appCalls(backend.requests(), 'networks/kelmora/support/issue');
      assert.equal(sent.length, 1);
      // Only the presence of the token is checked, not its value.
      assert.equal(typeof sent[0].headers['vst-api-token'], 'string');
      // The body is compared as a whole, so a missing or an additional field fails the test. The
      // station id travels as qrCode.
      assert.deepEqual(sent[0].body, {
        comments: 'The screen of the charger stays dark.',
        subject: 'Charge Station Support',
        qrCode: 'KEL0001',
        applicationVersion: APP_VERSION,
        platform: 'web',
        deviceModel: '',
      });
      // The contact page has left the stack; the home page shows under the message.
      await page.getByTestId('contact-us-page-container').waitFor({ state: 'detached' });
      // The stack may hold more than one main page, and a locator that matches several elements
      // throws when it is waited for; last() settles on one.
      await page.getByTestId('main-page-container').last().waitFor({ state: 'visible' });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'support: a contact message under a subject without a station sends no station id',
    async run({ page, backend, openApp, problems }) {
      await openSupportApp({ page, backend, openApp }, 'kelmora');
      await openSupportModal(page, 'kelmora');
      await page.getByTestId('contact-us-button').click();
      await page.getByTestId('contact-us-page-container').waitFor({ state: 'visible' });
      // The id is typed before the subject changes, so the test covers a value that was already
      // entered and must not be sent once its field is gone.
      await page.getByTestId('charge-station-id-input').fill('KEL0001');
      await page.getByTestId('subject-picker').click();
      await page.getByTestId('subject-option-General Inquiries').click();
      // Waits until the new subject has taken effect on the form, so the message is not submitted
      // under the old one.
      await page.getByTestId('charge-station-id-input').waitFor({ state: 'detached' });
      await page.getByTestId('comment-input').fill('Do you have stations in Perth?');
      await page.getByTestId('submit-button').click();

      await page.getByTestId('modal-message-container').waitFor({ state: 'visible' });
      const [sent] = appCalls(backend.requests(), 'networks/kelmora/support/issue');
      assert.equal((sent.body as { subject: string }).subject, 'General Inquiries');
      // The key itself has to be missing; an empty qrCode in the body would fail here.
      assert.equal(Object.hasOwn(sent.body as object, 'qrCode'), false);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'support: a report of abuse at a port reaches the stand-in and is confirmed on the connector page',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSupportApp({ page, backend, openApp }, 'kelmora');
      // The connector page of port P-KEL-0001, reached from the start-charge button.
      await page.getByTestId('charge-button').click();
      await openConnectorByStationId(page, 'KEL0001', 'Connector 1');
      await page.getByTestId('report').click();
      await page.getByText('Message to site host').waitFor();

      // Submitted empty first, to see that the comment is asked for. The list of sent bodies
      // further down then has to hold the second attempt alone.
      await page.getByTestId('submit-button').click();
      await page.getByText('Comment is required').waitFor();
      await page
        .getByTestId('snitching-message-input')
        .fill('A car without a plug blocks the bay.');
      await screenshot('report-abuse page at a phone width');
      await page.getByTestId('submit-button').click();

      await page.getByTestId('modal-message-container').waitFor({ state: 'visible' });
      assert.equal(
        await messageText(page),
        'Thank you for your submission. It was sent to the station owner for this location immediately, and they may contact you for further information if necessary.',
      );
      // The report is addressed by the port's id, not by the station id the driver typed: KEL0001
      // led to port P-KEL-0001, and that id stands in the path.
      const sent = appCalls(
        backend.requests(),
        'networks/kelmora/station-ports/P-KEL-0001/report/drivers',
      );
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ message: 'A car without a plug blocks the bay.' }],
      );
      // Back on the connector page the report was written from.
      await page.getByText('Message to site host').waitFor({ state: 'detached' });
      // The form has to be gone before this, as the connector page may stay mounted beneath it
      // while the report is written.
      await shown(page, 'connector-container').waitFor();
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'support: the privacy policy shows the network’s page in a frame and closes to where it was opened from',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSupportApp({ page, backend, openApp }, 'kelmora');
      await page.getByTestId('account-page-button').click();
      await page.getByTestId('account-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('privacy-policy-button').click();

      const container = page.getByTestId('web-info-container');
      await container.waitFor({ state: 'visible' });
      assert.match(await container.innerText(), /Privacy Policy/);
      // The locator is strict: reading an attribute through it throws if the page holds more than
      // one frame.
      const frame = page.locator('iframe');
      assert.equal(
        await frame.getAttribute('src'),
        'https://www.kelmora.com.au/charging/privacy-policy',
      );
      // allow-top-navigation would let the framed page replace the whole app in its tab. The
      // pattern also catches the longer allow-top-navigation-by-user-activation.
      assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-top-navigation/);
      // The src attribute only shows what was asked for; the text inside the frame shows that the
      // page arrived.
      await page.frameLocator('iframe').getByText('KELMORA privacy policy').waitFor();
      // The loading sign has to go once the page is in, or it would cover the content and the
      // screenshot.
      await page.getByTestId('web-content-loading').waitFor({ state: 'detached' });
      await screenshot('privacy policy page at a phone width');

      await page.getByTestId('close-button').click();
      await container.waitFor({ state: 'detached' });
      await page.getByTestId('account-page-container').waitFor({ state: 'visible' });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'support: "Read the FAQ" opens the network’s FAQ site in a frame and returns home',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openSupportApp({ page, backend, openApp }, 'kelmora');
      await openSupportModal(page, 'kelmora');

      await page.getByTestId('faq-item').click();
      const container = page.getByTestId('web-info-container');
      await container.waitFor({ state: 'visible' });
      // The modal closes when the FAQ opens, which is why the close button leads to the home page
      // and not back to the modal.
      await page.getByTestId('support-modal-container').waitFor({ state: 'detached' });
      assert.equal(
        await page.locator('iframe').getAttribute('src'),
        'https://www.kelmora.example/charging/faq',
      );
      await page.frameLocator('iframe').getByText('KELMORA questions and answers').waitFor();
      await screenshot('FAQ page at a phone width');

      await page.getByTestId('close-button').click();
      await container.waitFor({ state: 'detached' });
      await page.getByTestId('main-page-container').last().waitFor({ state: 'visible' });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'support: without an FAQ site "Read the FAQ" opens the FAQ of the app, whose back button returns to the support modal',
    async run({ page, backend, openApp, problems, screenshot }) {
      // This network has no FAQ site, so the same menu item has to fall back to the app's built-in
      // questions.
      await openSupportApp({ page, backend, openApp }, 'vastrel');
      await openSupportModal(page, 'vastrel');

      await page.getByTestId('faq-item').click();
      const faq = page.getByTestId('faq-modal-container');
      await faq.waitFor({ state: 'visible' });
      const text = await faq.innerText();
      // With the m flag ^ matches at each line start, so only lines that begin with "Q: " count,
      // not a "Q: " inside an answer. match gives null when nothing is found; ?. turns that into
      // undefined, which fails the comparison with 15 instead of throwing.
      assert.equal(text.match(/^Q: /gm)?.length, 15);
      assert.equal(text.match(/^A: /gm)?.length, 15);
      assert.match(text, /Q: What is Vastrel\?/);
      // The answer has to name this network's own support line, the same number as in
      // supportLines; the plus and the final dot are escaped to be taken literally.
      assert.match(text, /or call our support line at \+1 555 010 2030\./);
      await screenshot('FAQ modal at a phone width');

      await faq.getByTestId('back-button').click();
      // Unlike the web FAQ, which returns home, the built-in one goes back to the modal it was
      // opened from.
      await page.getByTestId('support-modal-container').waitFor({ state: 'visible' });
      await faq.waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    },
  },
];
