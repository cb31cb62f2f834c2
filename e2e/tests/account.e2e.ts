import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Backend } from '../../dev/backend/server';
import type { RecordedRequest } from '../../dev/backend/types';
import {
  REST,
  calls,
  openLogin,
  signInAtStandIn,
  signInWithForm,
  waitFor,
  waitForHome,
} from '../drive';
import { refuseTrafficOutsideLoopback } from '../gatewayRoute';
import type { E2ETest, TestContext } from '../harness';

// The vastrel build shows the key-fob rows (the kelmora one leaves them out).
const driver = { email: 'jon.reyes@example.com', password: 'Heron-amp-17' };
const newPassword = 'Kestrel-volt-93';

/**
 * Matches the whole path, so 'users/current' leaves out 'users/current/password'; the query is
 * recorded apart and does not count. Matches keep the order of the record. With no match, a
 * destructured first item is undefined and reading its body throws, which fails the test.
 */
const sent = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === REST + path);

/**
 * Calls the back end from the test process, not from the page, so nothing of it reaches the page's
 * console or routes. fetch resolves on error statuses too, so callers must check the status
 * themselves.
 */
async function postJson(url: string, body: unknown, accessToken?: string) {
  return fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      ...(accessToken ? { 'VST-API-TOKEN': accessToken } : {}),
    },
    body: JSON.stringify(body),
  });
}

const newEmail = 'jon.reyes@mail.example';

/** Gives the driver a saved card at the stand-in, so the key-fob order pays with it. */
async function saveCard(backend: Backend): Promise<void> {
  // Uses a sign-in of its own for the token, apart from the one the page makes later. The two
  // status checks make a failed setup stop here instead of surfacing as a missing card on the
  // payment page.
  const reply = await signInAtStandIn(backend, driver, 'vastrel');
  assert.equal(reply.status, 200);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  const added = await postJson(
    `${backend.url}${REST}users/current/payments`,
    { nonce: 'fake-valid-visa-nonce' },
    accessToken,
  );
  assert.equal(added.status, 200);
}

/**
 * Ends once the home page is up, so openAccountPage can follow directly.
 */
async function signIn(context: TestContext): Promise<void> {
  await openLogin(context, 'vastrel');
  await signInWithForm(context.page, driver);
  await waitForHome(context.page);
}

async function openAccountPage(page: Page): Promise<void> {
  await page.getByTestId('account-page-button').click();
  await accountPage(page).waitFor({ state: 'visible' });
}

const accountPage = (page: Page) => page.getByTestId('account-page-container');

/**
 * Serves as both wait and assertion: it fails when the text does not show within the harness's
 * step timeout of 10 s. The search stays inside the account container, so the same text on an
 * editing page does not satisfy it, and it must match a single element, since waitFor throws on
 * several.
 */
async function backOnAccountPage(page: Page, text: string): Promise<void> {
  await accountPage(page).getByText(text, { exact: true }).waitFor();
}

/**
 * Both test ids come from the field name: choose(page, 'make', 'Kia') clicks make-picker, then
 * make-option-Kia. The option must match the id's spelling exactly.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`${field}-picker`).click();
  await page.getByTestId(`${field}-option-${option}`).click();
}

export const accountTests: E2ETest[] = [
  {
    name: 'account: a signed-in driver edits name, e-mail, phone and password, saves a vehicle and changes the notifications',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await signIn(context);
      await openAccountPage(page);
      const account = accountPage(page);
      await backOnAccountPage(page, 'Jon Reyes');
      await backOnAccountPage(page, '(555) 010-2031');
      await backOnAccountPage(page, 'Not selected');
      await backOnAccountPage(page, 'Add payment method');
      await backOnAccountPage(page, 'Subscribed to 3 notifications');
      await screenshot('account page');

      // Name.
      await page.getByTestId('full-name-button').click();
      await page.getByTestId('full-name-page-container').waitFor({ state: 'visible' });
      // The empty name has to be refused with the page still open, as the next fill uses the same
      // field.
      await page.getByTestId('first-name-field').fill('');
      await page.getByTestId('full-name-submit').click();
      await page.getByText('First name is required', { exact: true }).waitFor();
      await page.getByTestId('first-name-field').fill('Jonathan');
      await screenshot('name page');
      await page.getByTestId('full-name-submit').click();
      await backOnAccountPage(page, 'Jonathan Reyes');

      // E-mail: the availability check first, then the update.
      await page.getByTestId('email-button').click();
      await page.getByTestId('email-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('email-input').fill('jon');
      await page.getByTestId('email-submit').click();
      await page.getByText('Email is incorrect', { exact: true }).waitFor();
      await page.getByTestId('email-input').fill(newEmail);
      await screenshot('email page');
      // Cleared after the refused address, so the first two recorded calls are those of the valid
      // submit. slice(0, 2) fixes their order and ignores whatever the app requests after them.
      backend.clearRequests();
      await page.getByTestId('email-submit').click();
      await backOnAccountPage(page, newEmail);
      assert.deepEqual(calls(backend.requests()).slice(0, 2), [
        'GET networks/vastrel/user/email',
        'PUT users/current',
      ]);

      // Phone: the number, then the code the stand-in sent.
      await page.getByTestId('phone-button').click();
      // One number takes three forms: 5550109999 as typed, (555) 010-9999 on the account page and
      // +15550109999 in the request, where the country code is added.
      await page.getByTestId('phone-field').fill('5550109999');
      await screenshot('phone page');
      await page.getByTestId('wizard-submit-button').click();
      await page.getByText('Enter the 4-digit code', { exact: false }).waitFor();
      await screenshot('phone code step');
      // Cleared between the two steps, so the update found below can come only from entering the
      // code, not from submitting the number.
      backend.clearRequests();
      // The fourth digit submits the step.
      await page.getByTestId('confirmation-code-field').fill('2468');
      await backOnAccountPage(page, '(555) 010-9999');
      const [phoneUpdate] = sent(backend.requests(), 'PUT', 'users/current');
      assert.equal((phoneUpdate.body as { phoneNumber: string }).phoneNumber, '+15550109999');

      // Password: the rules, then the change the stand-in checks against the current one.
      await page.getByTestId('password-button').click();
      await page.getByTestId('confirm-password-field').fill(driver.password);
      // Five characters, one short of the minimum of six, so the form shows its rule and stays
      // open for the valid password.
      await page.getByTestId('new-password-field').fill('12345');
      await page.getByTestId('password-submit-test-id').click();
      await page.getByText('Password should have min 6 and max 64 characters').waitFor();
      await page.getByTestId('new-password-field').fill(newPassword);
      await screenshot('password page');
      await page.getByTestId('password-submit-test-id').click();
      await account.waitFor({ state: 'visible' });
      // The record still runs from the phone step, so a count of exactly one also shows that the
      // refused short password sent nothing. It is polled because the account page being visible
      // does not by itself prove that the request has arrived.
      await waitFor(() => sent(backend.requests(), 'PUT', 'users/current/password').length === 1);
      // Signs in with the new e-mail, as the earlier step replaced the old one; a 200 shows that
      // the back end holds both changes together.
      assert.equal(
        (await signInAtStandIn(backend, { email: newEmail, password: newPassword }, 'vastrel'))
          .status,
        200,
      );

      // Vehicle: another make empties the model and the year, which show the placeholder again.
      await account.getByText('Car Model', { exact: true }).click();
      await page.getByText('What car do you drive?').waitFor();
      // Fills all three fields first, so that the switch from Nissan to Kia has a Leaf and a 2021
      // to empty. Without them the placeholder check would pass on fields that were never set.
      await choose(page, 'make', 'Nissan');
      await choose(page, 'model', 'Leaf');
      await choose(page, 'year', '2021');
      await choose(page, 'make', 'Kia');
      // Anchored at the start only, so the picker may show more text after the placeholder.
      assert.match(await page.getByTestId('model-picker').innerText(), /^Select an item\.\.\./);
      await choose(page, 'model', 'EV6');
      await choose(page, 'year', '2023');
      await page.getByTestId('color-input').fill('Blue');
      await screenshot('car selection page');
      backend.clearRequests();
      await page.getByTestId('car-selection-save-button').click();
      await backOnAccountPage(page, 'Kia EV6');
      const [vehicleSave] = sent(backend.requests(), 'POST', 'users/current/vehicles');
      // The year is picked as the text '2023' but must be sent as a number; strict deepEqual would
      // reject the string.
      assert.deepEqual(vehicleSave.body, { make: 'Kia', model: 'EV6', year: 2023, color: 'Blue' });

      // Notifications: the browser build's save keeps the push channels chosen on a phone.
      await account.getByText('Subscribed to 3 notifications', { exact: true }).click();
      await page.getByTestId('edit-notifications-page-container').waitFor({ state: 'visible' });
      // The first click leaves CHARGE_DISCONNECTED with MOBILE_PUSH alone, which takes the count
      // from 3 to 2. The second removes just EMAIL from CHARGE_STARTED, which keeps SMS and so
      // still counts.
      await page.getByTestId('notification-CHARGE_DISCONNECTED').click();
      await page.getByTestId('notification-CHARGE_STARTED-EMAIL').click();
      await screenshot('notification settings page');
      backend.clearRequests();
      await page.getByTestId('notifications-save-button').click();
      // The browser build does not count an event announced by push only.
      await backOnAccountPage(page, 'Subscribed to 2 notifications');
      const [notificationSave] = sent(backend.requests(), 'PUT', 'users/current');
      // The save carries the full list, untouched events included, and the comparison depends on
      // the order of both the events and their channels.
      assert.deepEqual(
        (notificationSave.body as { eventNotifications: unknown }).eventNotifications,
        [
          { event: 'CHARGE_ENDED', notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'] },
          { event: 'CHARGE_STARTED', notificationTypes: ['SMS', 'MOBILE_PUSH'] },
          { event: 'CHARGE_DISCONNECTED', notificationTypes: ['MOBILE_PUSH'] },
        ],
      );

      // Covers the whole journey: the refused forms must not have logged a console error either.
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'account: a signed-in driver adds and deletes a key fob, orders one and deletes the account',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      // Must come before the sign-in, so that the card already exists when the app first loads the
      // driver's data.
      await saveCard(backend);
      // The payment page sets the gateway client up; the stand-in answers for the gateway.
      await refuseTrafficOutsideLoopback(page);
      await signIn(context);
      await openAccountPage(page);
      const account = accountPage(page);

      // Key fobs: add one, open it from its row, delete it.
      await page.getByTestId('add-key-fob-button').click();
      await page.getByTestId('add-key-fob-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('key-fob-button').click();
      await page.getByText('Key Fob ID is required', { exact: true }).waitFor();
      await page.getByTestId('key-fob-field').fill('KF-55210');
      await screenshot('add key fob page');
      await page.getByTestId('key-fob-button').click();
      await page.getByTestId('keyFobTestId0').getByText('KF-55210').waitFor();
      await screenshot('account page with a key fob');
      await page.getByTestId('keyFobTestId0').click();
      await page.getByTestId('key-fob-code').getByText('KF-55210').waitFor();
      await screenshot('delete key fob page');
      await page.getByTestId('delete-key-fob-button').click();
      await account.waitFor({ state: 'visible' });
      // The account page can be visible while the old row is still in it, so the removal of the
      // row is awaited separately.
      await page.getByTestId('keyFobTestId0').waitFor({ state: 'detached' });

      // Order: the address, then the saved card on the payment page.
      await page.getByTestId('order-key-fob-button').click();
      await page.getByTestId('order-key-fob-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('submit-button').click();
      await page.getByText('Zip code is required', { exact: true }).waitFor();
      await page.getByTestId('street-field').fill('12 Harbour Road');
      await page.getByTestId('city-field').fill('Portland');
      await page.getByTestId('state-field').fill('OR');
      await page.getByTestId('zip-field').fill('97201');
      await screenshot('order key fob page');
      await page.getByTestId('submit-button').click();
      await page.getByTestId('payment-container').waitFor({ state: 'visible' });
      // The saved card has to be on the page before paying. first() is needed because waitFor
      // throws when the text matches more than one element.
      await page
        .getByText(/Expires 12\/30/)
        .first()
        .waitFor();
      backend.clearRequests();
      await page.getByTestId('payment-submit-button').click();
      await page
        .getByTestId('modal-message-text')
        .getByText('Your order was placed! Please allow 1 - 2 weeks for shipping')
        .waitFor();
      await screenshot('key fob order placed');
      // The network goes in the query and the address in the body, so each is compared on its own;
      // an extra field in either fails the test.
      const [order] = sent(backend.requests(), 'POST', 'users/current/key-fob-orders');
      assert.deepEqual(order.query, { networkId: 'vastrel' });
      assert.deepEqual(order.body, {
        streetAddress: '12 Harbour Road',
        city: 'Portland',
        state: 'OR',
        zipCode: '97201',
      });
      // Closes the message before the next step clicks on the account page beneath it.
      await page.getByText('Great!', { exact: true }).click();

      // Deletion: nothing goes before the driver confirms; the delete goes before the sign-out.
      backend.clearRequests();
      // The row on the account page and the confirm button in the modal share the test id
      // delete-account-button, so each is looked up inside its own container.
      await account.getByTestId('delete-account-button').click();
      const modal = page.getByTestId('delete-account-container');
      await modal.getByText('Are you sure you want to delete your account?').waitFor();
      await screenshot('delete account modal');
      // Read while the modal is open and unconfirmed; an empty list shows that opening it deletes
      // nothing.
      assert.deepEqual(sent(backend.requests(), 'DELETE', 'users/current'), []);
      await modal.getByTestId('delete-account-button').click();
      await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });
      await modal.waitFor({ state: 'detached' });
      // Counted after the landing page has appeared and the modal has gone, when the flow is over,
      // so a repeated delete would show up as 2.
      assert.equal(sent(backend.requests(), 'DELETE', 'users/current').length, 1);
      // The landing page alone would not show that the stored token was removed; a leftover one
      // would still be in localStorage.
      assert.equal(await page.evaluate(() => localStorage.getItem('orvanti:longLivedToken')), null);
      // This journey changes neither e-mail nor password, so the refusal comes from the deletion
      // and not from outdated credentials.
      assert.equal((await signInAtStandIn(backend, driver, 'vastrel')).status >= 400, true);
      assert.deepEqual(problems, []);
    },
  },
];
