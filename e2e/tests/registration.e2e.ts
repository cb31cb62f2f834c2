/*
 * Drives the sign-up wizard in a browser through three scenarios: a visitor creating an account,
 * an e-mail address already in use, and a guest turning a guest session into an account. The first
 * and third share completeWizard for the steps and confirmAndSignIn for the closing screen, while
 * the second walks the early steps by hand because it stops at the e-mail step. Request checks
 * read the backend's record, which is cleared just before the wizard is filled in, so what is
 * asserted comes from the wizard onwards. Each scenario ends by checking the collected problems.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appRequests, calls, openLanding, waitForHome } from '../drive';
import type { E2ETest } from '../harness';

// Every phone "receives" the stand-in's code.
const STAND_IN_CODE = '2468';

/**
 * Resolves once the first element whose whole text equals the given text is visible. Taking the
 * first match avoids Playwright's strict-mode error when the same words appear more than once on
 * the page.
 */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * What a person would type into the wizard. The phone number is in national form with a leading 0;
 * the request carries another form, so 0412555111 here is expected as +61412555111 there.
 */
interface NewDriver {
  phoneTyped: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

/** Goes through the five steps; screenshots of each when `shoot` is given. */
async function completeWizard(
  page: Page,
  driver: NewDriver,
  shoot?: (name: string) => Promise<string>,
): Promise<void> {
  await page.getByTestId('on-boarding-page-container').waitFor({ state: 'visible' });
  await title(page, 'Enter Phone Number');
  // Keys are sent one at a time, so the field handles each digit as it would from a keyboard,
  // whereas fill would set the whole value at once.
  await page.getByTestId('phone-field').pressSequentially(driver.phoneTyped);
  await shoot?.('registration phone step');
  await page.getByTestId('wizard-submit-button').click();

  await title(page, 'Verification');
  await page.getByText('Enter the 4-digit code sent to you at', { exact: false }).waitFor();
  await shoot?.('registration code step');
  // The fourth digit submits the step.
  await page.getByTestId('confirmation-code-field').fill(STAND_IN_CODE);

  await title(page, 'Enter Email');
  await page.getByTestId('email-input').fill(driver.email);
  await shoot?.('registration e-mail step');
  await page.getByTestId('wizard-submit-button').click();

  await title(page, 'Enter Name');
  await page.getByTestId('first-name-field').fill(driver.firstName);
  await page.getByTestId('last-name-field').fill(driver.lastName);
  await shoot?.('registration name step');
  await page.getByTestId('wizard-submit-button').click();

  await title(page, 'Create Password');
  await page.getByTestId('password-field').fill(driver.password);
  // Without the terms ticked the step stays, with a toast.
  await page.getByTestId('register-button').click();
  // Seeing this message proves that the first press was refused. The box is ticked only
  // afterwards, so the second press is the one that registers.
  await page.getByText('Please accept terms and conditions in order to proceed').waitFor();
  await page.getByTestId('terms-and-conditions-check-box').click();
  await shoot?.('registration password step');
  await page.getByTestId('register-button').click();
}

/**
 * Expects the wizard to have finished: the greeting must carry the first name that was typed, and
 * the button below it must lead to the home page without a separate login form.
 */
async function confirmAndSignIn(page: Page, firstName: string): Promise<void> {
  await page
    .getByText(`${firstName}, your account is all set up and you're ready to begin charging!`)
    .waitFor();
  await page.getByTestId('final-confirmation-submit-button').click();
  await waitForHome(page);
}

export const registrationTests: E2ETest[] = [
  {
    name: 'a visitor registers through the five steps with the phone code and ends signed in',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openLanding(context);
      await page.getByTestId('on-boarding-page-item').click();
      // Requests made while the landing page loaded are dropped here, because the checks below
      // address requests by position.
      backend.clearRequests();

      const driver = {
        phoneTyped: '0412555111',
        email: 'ada.quill@example.com',
        firstName: 'Ada',
        lastName: 'Quill',
        password: 'Plover-amp-31',
      };
      await completeWizard(page, driver, screenshot);
      // The wizard helper returns right after its last click, so this wait keeps the screenshot
      // from being taken before the confirmation screen is there.
      await page.getByTestId('final-confirmation-submit-button').waitFor();
      await screenshot('registration confirmation');
      await confirmAndSignIn(page, driver.firstName);

      const requests = appRequests(backend.requests());
      // Only the first five calls and their order are pinned. The spread compares calls from the
      // sixth on with themselves, so whatever the home page loads may vary, while fewer than five
      // calls still fail on length.
      assert.deepEqual(calls(requests), [
        'POST networks/kelmora/user/phone',
        'GET networks/kelmora/user/phone',
        'GET networks/kelmora/user/email',
        'POST networks/kelmora/user',
        'POST auth',
        ...calls(requests).slice(5),
      ]);
      // Index 3 is the account creation and index 4 the sign-in, which the comparison above has
      // just established.
      const register = requests[3];
      assert.equal(register.query?.confirmationCode, STAND_IN_CODE);
      // The code must travel in the query and stay out of the body. The phone number is expected
      // with the leading 0 replaced by +61.
      const body = register.body as Record<string, unknown>;
      assert.equal(body.phoneNumber, '+61412555111');
      assert.equal(body.confirmationCode, undefined);
      assert.equal((requests[4].body as { email?: string }).email, driver.email);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'the e-mail step of registration tells an address in use, with a link to the login page',
    async run(context) {
      const { page, problems, screenshot } = context;
      await openLanding(context);
      await page.getByTestId('on-boarding-page-item').click();
      await page.getByTestId('phone-field').pressSequentially('0412555222');
      await page.getByTestId('wizard-submit-button').click();
      await page.getByTestId('confirmation-code-field').fill(STAND_IN_CODE);
      await title(page, 'Enter Email');
      await page.getByTestId('email-input').fill('mira.okafor@example.com');
      await page.getByTestId('wizard-submit-button').click();
      await page
        .getByText(
          'Email already in use. Enter different email or login if you already have an account',
        )
        .waitFor();
      await screenshot('registration e-mail in use');
      await page.getByTestId('login-to-account-link').click();
      await page.getByTestId('login-page-container').waitFor({ state: 'visible' });
      // The wizard's e-mail step uses the same test id as the login page, so the visible one is
      // selected. Its value shows that the address typed in the wizard was carried over.
      assert.equal(
        await page.locator('[data-testid="email-input"]').locator('visible=true').inputValue(),
        'mira.okafor@example.com',
      );
      // The address in use is meant to be refused, so problem lines containing 409 are tolerated;
      // any other line fails the test.
      assert.deepEqual(
        problems.filter((line) => !line.includes('409')),
        [],
      );
    },
  },
  {
    name: 'a guest is offered an account and converts the guest account through the wizard',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openLanding(context);
      await page.getByTestId('login-guest-button').click();
      await page.getByTestId('start-charge-container').waitFor({ state: 'visible' });

      // Saving a favourite needs an account: the heart of a station's location sends a guest to
      // the offer.
      await page.getByTestId('station-search-input').fill('KEL0001');
      await page.getByTestId('search-station-button').click();
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('add-to-favorites-button').click();
      await page.getByTestId('guest-conversation-page-container').waitFor({ state: 'visible' });
      await page.getByText('Would you like to create an account?').waitFor();
      await page.getByText('No, just charge for now', { exact: true }).waitFor();
      await screenshot('guest conversion offer');

      await page.getByTestId('create-account-button').click();
      // From here on the record holds the conversion, so a user-creating call found below would
      // have to come from the wizard.
      backend.clearRequests();
      const driver = {
        phoneTyped: '0412555333',
        email: 'lior.venn@example.com',
        firstName: 'Lior',
        lastName: 'Venn',
        password: 'Grebe-volt-77',
      };
      // No screenshot function is passed, so the optional calls inside the wizard helper do
      // nothing.
      await completeWizard(page, driver);
      await confirmAndSignIn(page, driver.firstName);

      const sent = calls(backend.requests());
      // Converting must update the current user and must not create a second one, hence one call
      // required and another forbidden. The joined list becomes the failure message.
      assert.ok(sent.includes('PUT users/current'), sent.join(', '));
      assert.ok(!sent.includes('POST networks/kelmora/user'), sent.join(', '));
      assert.deepEqual(problems, []);
    },
  },
];
