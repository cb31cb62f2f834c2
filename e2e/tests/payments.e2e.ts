/*
 * Follows a signed-in driver through payment at a priced port: choosing a method, adding a card,
 * charging with a saved one, deleting it and pressing Next twice. Small helpers lead from page to
 * page, and others filter the back end's record into card tokenizations, added methods and start
 * commands. A new card goes to the gateway first, which gives a nonce; the back end receives that
 * nonce, and then the charge starts. The tests count these three kinds of request after clearing
 * the record, so where the clearing stands decides what a count covers.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { GATEWAY_PATH } from '../../dev/backend/routes/gateway';
import type { Backend } from '../../dev/backend/server';
import { endChargeSession } from '../../dev/backend/testing';
import type { RecordedRequest } from '../../dev/backend/types';
import { openSignedIn, phone, REST, signInAtStandIn } from '../drive';
import { refuseTrafficOutsideLoopback } from '../gatewayRoute';
import type { E2ETest, TestContext } from '../harness';

// A kelmora driver without a saved method and without sessions.
const driver = { email: 'ana.lindqvist@example.com', password: 'Wren-ohm-23' };
const card = { number: '4111111111111111', expiry: '0439', cvv: '123', postalCode: '2000' };

/**
 * Method and full path must both match, so a POST and a DELETE on users/current/payments are
 * counted apart.
 */
const sent = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === REST + path);

const startCommands = (backend: Backend) =>
  sent(backend.requests(), 'PATCH', 'users/current/commands/start-charge');
const addedMethods = (backend: Backend) =>
  sent(backend.requests(), 'POST', 'users/current/payments');
/**
 * Gateway requests are recorded beside the app's own but lie under GATEWAY_PATH instead of REST,
 * so sent() would miss them. The path is matched at its two ends, whatever stands between them.
 */
const tokenizedCards = (backend: Backend) =>
  backend
    .requests()
    .filter(({ method, path }) => method === 'POST' && path.startsWith(GATEWAY_PATH))
    .filter(({ path }) => path.endsWith('/payment_methods/credit_cards'));

/** Gives the driver a saved Visa card ending 1881, expiring 12/2030, as an earlier visit would. */
async function saveCardAtStandIn(backend: Backend): Promise<void> {
  // Signs in over plain HTTP, apart from the browser, because adding a method needs an access
  // token. The page's own session plays no part in it.
  const reply = await signInAtStandIn(backend, driver, 'kelmora');
  assert.equal(reply.status, 200);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  const added = await fetch(`${backend.url}${REST}users/current/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', 'VST-API-TOKEN': accessToken },
    body: JSON.stringify({ nonce: 'fake-valid-nonce' }),
  });
  assert.equal(added.status, 200);
}

/**
 * Opens the kelmora build on the home page with the driver's session restored, as after a
 * sign-in; the stand-in answers for the gateway. Gives what tried to leave loopback.
 */
async function openHomeSignedIn(context: TestContext): Promise<() => string[]> {
  // Installed before the app opens, so that its first requests already pass through it. The
  // function handed back is called later, when the test wants to know what was refused up to then.
  const refused = await refuseTrafficOutsideLoopback(context.page);
  await openSignedIn(context, driver);
  return refused;
}

/** From the home page to the first connector of the priced port, and its start button. */
async function startAtPricedPort(page: Page): Promise<void> {
  await page.getByTestId('charge-button').click();
  await page.getByTestId('station-search-input').fill('kel0002');
  await page.getByTestId('search-station-button').click();
  await page.getByTestId('station-page-container').waitFor({ state: 'visible' });
  // The port lists more than one connector, and a press on several matching rows would fail, so
  // the row is picked by its text.
  await page.getByTestId('connector-item-container').filter({ hasText: 'Connector 1' }).click();
  await page.getByTestId('connector-container').waitFor({ state: 'visible' });
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('payment-container').waitFor({ state: 'visible' });
}

const paymentRows = (page: Page) =>
  page.getByTestId('payment-container').getByTestId('payment-item-container');

async function labels(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and would give an empty list on a page still loading. This waits
  // for the first row only, so a caller that expects a particular saved card should wait for its
  // text first.
  await paymentRows(page).first().waitFor();
  return paymentRows(page).getByTestId('payment-label').allInnerTexts();
}

/** The selection page's own submit button: "Next" of the terms footer, else its test id. */
const nextOnSelectionPage = (page: Page) =>
  page.getByTestId('payment-container').getByText('Next', { exact: true });

async function assertWalletButtonAcrossFooter(page: Page): Promise<void> {
  const wallet = page.getByTestId('native-pay-button');
  await wallet.waitFor({ state: 'visible' });
  // The wallet button has to take the place of Next, not stand beside it.
  assert.equal(await nextOnSelectionPage(page).count(), 0);
  const box = await wallet.boundingBox();
  // Allows less than 60 pixels for both side margins together, so a button as narrow as its label
  // would fail. The box is null when the button is not visible, and is printed to show the
  // measurements on failure.
  assert.ok(box && box.height === 50 && box.width > phone.width - 60, JSON.stringify(box));
}

/** The header's title sits in the middle of the phone's width, whatever the header's right shows. */
async function assertCardPageTitleCentred(page: Page): Promise<void> {
  const title = page.getByTestId('credit-card-container').getByText('Credit Card', { exact: true });
  const box = await title.boundingBox();
  // The title's centre is its left edge plus half its width, and may lie 2 pixels off the middle.
  // On a page 400 wide, a title at 150 with a width of 100 has its centre at 200, exactly in the
  // middle.
  assert.ok(box && Math.abs(box.x + box.width / 2 - phone.width / 2) <= 2, JSON.stringify(box));
}

async function fillCard(page: Page): Promise<void> {
  const form = page.getByTestId('credit-card-container');
  // Number and expiry are typed key by key, as the form puts in spaces and the slash: 0439 ends up
  // as 04/39. The other two fields are simply filled in one step.
  await form.getByTestId('number-field').pressSequentially(card.number);
  await form.getByTestId('expiration-field').pressSequentially(card.expiry);
  await form.getByTestId('cvv-field').fill(card.cvv);
  await form.getByTestId('postal-code-field').fill(card.postalCode);
}

/** The home page with the new session's row, its in-progress message closed. */
async function sessionRunningOnHome(page: Page): Promise<void> {
  // The home page comes only after the new session has been found, hence the longer limit.
  await page.getByTestId('main-page-container').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Your charge session is underway!').waitFor();
  // Closed here, so that callers go on from a home page without the message over it.
  await page.getByTestId('modal-message-close-button').click();
  const row = page.getByTestId('session-container');
  await row.waitFor({ state: 'visible' });
  assert.match(await row.innerText(), /Harbour Car Park Level 2[\s\S]*KEL0002/);
}

export const paymentsTests: E2ETest[] = [
  {
    name: 'payments road: a driver without a saved method adds a card on the card page and the charge at the priced port starts; next time the saved card starts it without the card page',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      const refused = await openHomeSignedIn(context);
      await startAtPricedPort(page);

      // Nothing saved: the offered methods by name, nothing chosen.
      assert.deepEqual(await labels(page), ['Credit Card', 'PayPal']);
      // With nothing saved, no method may be chosen beforehand.
      assert.equal(await page.getByTestId('payment-check-mark').count(), 0);
      await page.getByText('By tapping Next, you accept the Terms and Conditions').waitFor();
      await screenshot('payment selection page with nothing saved');
      // The locator finds the word itself, so the step to its parent measures the button around
      // it. If there is no box, the height is undefined and the check fails.
      const next = await nextOnSelectionPage(page).locator('xpath=..').boundingBox();
      assert.equal(next?.height, 50);

      // PayPal, the browser's wallet, swaps Next for its own button across the footer.
      await paymentRows(page).filter({ hasText: 'PayPal' }).click();
      await assertWalletButtonAcrossFooter(page);
      await screenshot('payment selection page with PayPal chosen');

      await paymentRows(page).filter({ hasText: 'Credit Card' }).click();
      // The mark shows that the choice has moved from PayPal to the card before Next is pressed.
      await page.getByTestId('payment-check-mark').waitFor();
      await nextOnSelectionPage(page).click();
      const cardPage = page.getByTestId('credit-card-container');
      await cardPage.waitFor({ state: 'visible' });
      assert.equal(await cardPage.getByText('Delete', { exact: true }).count(), 0);
      await assertCardPageTitleCentred(page);
      await screenshot('credit card page');

      // Cleared before the card is typed, so a request sent while the fields are being filled
      // would be counted too.
      backend.clearRequests();
      await fillCard(page);
      assert.equal(await cardPage.getByTestId('number-field').inputValue(), '4111 1111 1111 1111');
      assert.equal(await cardPage.getByTestId('expiration-field').inputValue(), '04/39');
      await screenshot('credit card page filled in');
      await cardPage.getByTestId('next-button').click();

      await sessionRunningOnHome(page);
      // The card went to the gateway, here the stand-in's answers for it, and nowhere else; our
      // back end got its nonce only, and started once.
      assert.equal(tokenizedCards(backend).length, 1);
      // Called only now, so the list covers everything since the app was opened.
      assert.deepEqual(refused(), []);
      const [added] = addedMethods(backend);
      assert.equal(addedMethods(backend).length, 1);
      assert.match((added.body as { nonce: string }).nonce, /^tokencc_/);
      // Only the app's own requests are searched, since the gateway has to receive the number.
      // Each record is searched as a whole, whatever part of it might hold the digits. The pattern
      // finds the number with or without spaces, yet lets the last four digits alone pass.
      assert.doesNotMatch(
        JSON.stringify(backend.requests().filter(({ path }) => path.startsWith(REST))),
        /4111|1111 1111/,
      );
      assert.equal(startCommands(backend).length, 1);

      // Unplugged: the connector frees, and the next charge there pays with the saved card.
      assert.equal((await endChargeSession(backend.url, 'S-NEW-1')).status, 204);
      // The home page reloads its sessions when it shows again.
      await page.getByTestId('account-page-button').click();
      await page.getByTestId('account-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('back-button').last().click();
      // The row leaves once the reloaded sessions no longer hold the ended one. Starting again
      // before that could meet the old state.
      await page.getByTestId('session-container').waitFor({ state: 'detached' });
      // The zeros checked below would fail on the first charge's requests if these were still on
      // record.
      backend.clearRequests();
      await startAtPricedPort(page);
      // labels() is content with the first row, so the saved card's own text is awaited before the
      // list is compared.
      await page.getByText(/Expires 04\/39/).waitFor();
      // The saved card takes the place of the "Credit Card" entry instead of standing beside it.
      assert.deepEqual(await labels(page), ['**** **** **** 1111\nExpires 04/39', 'PayPal']);
      const saved = paymentRows(page).filter({ hasText: '1111' });
      // No row was pressed: the saved card comes already chosen, so Next can be pressed straight
      // away.
      await saved.getByTestId('payment-check-mark').waitFor();
      await screenshot('payment selection page with a saved card');

      await nextOnSelectionPage(page).click();
      await sessionRunningOnHome(page);
      // No card asked for, none added: the start went straight on with the saved one.
      assert.deepEqual([addedMethods(backend).length, tokenizedCards(backend).length], [0, 0]);
      assert.equal(startCommands(backend).length, 1);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'payments road: a driver deletes the saved card from the card page, and the payment selection page no longer shows it',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      // Saved before the app opens, so the driver's methods already include the card when the page
      // first asks for them.
      await saveCardAtStandIn(backend);
      await openHomeSignedIn(context);

      await page.getByTestId('account-page-button').click();
      const account = page.getByTestId('account-page-container');
      await account.waitFor({ state: 'visible' });
      await account.getByTestId('payment-button').click();
      await page.getByTestId('payment-container').waitFor({ state: 'visible' });
      await page.getByText(/Expires 12\/30/).waitFor();
      assert.deepEqual(await labels(page), ['**** **** **** 1881\nExpires 12/30', 'PayPal']);

      // Going to PayPal and back shows that the wallet button also replaces the submit button when
      // a card is saved, and that choosing the card brings the submit button back.
      await paymentRows(page).filter({ hasText: 'PayPal' }).click();
      await assertWalletButtonAcrossFooter(page);
      await paymentRows(page).filter({ hasText: '1881' }).click();

      // Editing with the saved card chosen: Next opens the card page with it.
      await page.getByTestId('payment-submit-button').click();
      const cardPage = page.getByTestId('credit-card-container');
      await cardPage.waitFor({ state: 'visible' });
      assert.equal(
        await cardPage.getByTestId('number-field').getAttribute('placeholder'),
        '**** **** **** 1881',
      );
      // The saved details are looked for in the placeholders, not in the values of the fields, so
      // they serve as hints and are not text to be sent again.
      assert.equal(
        await cardPage.getByTestId('expiration-field').getAttribute('placeholder'),
        '12/30',
      );
      await cardPage.getByTestId('save-button').waitFor();
      await assertCardPageTitleCentred(page);
      await screenshot('credit card page with a saved card');

      backend.clearRequests();
      await cardPage.getByText('Delete', { exact: true }).click();
      await account.waitFor({ state: 'visible' });
      // This wait is also met when the notice has already gone, so the proof that the card was
      // deleted is the request counted next.
      await page.getByText('Removing Payment Information').waitFor({ state: 'detached' });
      assert.equal(sent(backend.requests(), 'DELETE', 'users/current/payments').length, 1);

      await account.getByTestId('payment-button').click();
      await page.getByTestId('payment-container').waitFor({ state: 'visible' });
      // With the card gone, the plain "Credit Card" entry is back in its place, as for a driver
      // who never saved one.
      assert.deepEqual(await labels(page), ['Credit Card', 'PayPal']);
      assert.equal(await page.getByText(/Expires/).count(), 0);
      assert.equal(await page.getByTestId('payment-check-mark').count(), 0);
      await screenshot('payment selection page after the delete');
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'payments road: two quick presses of Next on the card page add one card and start one charge',
    async run(context) {
      const { page, backend, problems } = context;
      await openHomeSignedIn(context);
      await startAtPricedPort(page);
      await paymentRows(page).filter({ hasText: 'Credit Card' }).click();
      await nextOnSelectionPage(page).click();
      await page.getByTestId('credit-card-container').waitFor({ state: 'visible' });
      await fillCard(page);
      // The form is complete at this point, so the counts cover the two presses and nothing before
      // them.
      backend.clearRequests();

      // A double click sends the second press right behind the first, without waiting for the page
      // to answer, which is when a second card or a second charge could slip through.
      await page.getByTestId('next-button').dblclick();
      await sessionRunningOnHome(page);
      // Counted once the session is running, so the whole chain from gateway to start has been
      // through. Comparing the three counts as one list shows them all together on failure: [2, 1,
      // 1] would mean that the card went to the gateway twice but was added once.
      assert.deepEqual(
        [
          tokenizedCards(backend).length,
          addedMethods(backend).length,
          startCommands(backend).length,
        ],
        [1, 1, 1],
      );
      assert.deepEqual(problems, []);
    },
  },
];
