/*
 * Checks the login page and both ways of recovering a forgotten password. Each scenario opens the
 * login page, works the form, and compares the visible text with the requests or problems recorded
 * meanwhile. Refusals are provoked on purpose, so those tests filter out the one status they
 * expect and require the remaining problems to be empty. The field helper shown is used for inputs
 * whose test ids recur on several pages, such as the e-mail field of the login and forgot-password
 * pages.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { calls, openLogin, shown, signInWithForm, waitForHome } from '../drive';
import type { E2ETest } from '../harness';

const driver = { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };
/**
 * An account whose credentials are right but which is refused all the same, so the notice cannot
 * be mistaken for a wrong password.
 */
const disabledDriver = { email: 'tomas.brandt@example.com', password: 'Ibis-watt-88' };

const signIn = (page: Page, email: string, password: string) =>
  signInWithForm(page, { email, password });

export const signInTests: E2ETest[] = [
  {
    name: 'a seeded driver signs in on the login page, stays signed in over a reload and logs out',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openLogin(context);
      assert.equal(
        await shown(page, 'email-input').getAttribute('placeholder'),
        'Enter your email',
      );
      await page.getByText('I forgot my password', { exact: true }).waitFor();
      await screenshot('login page');

      // Clears what loading the login page caused, so the sign-in request found below comes from
      // the form.
      backend.clearRequests();
      await signIn(page, driver.email, driver.password);
      await waitForHome(page);
      // Membership is tested instead of the full list, because the home page may send requests of
      // its own once it opens.
      assert.ok(calls(backend.requests()).includes('POST auth'));

      // The reload discards everything held in memory, so reaching home again without the form
      // shows that the session was restored from storage.
      await page.reload();
      await waitForHome(page);
      assert.equal(await page.getByTestId('landing-page-container').count(), 0);

      await page.getByTestId('account-page-button').click();
      await page.getByTestId('account-page-container').waitFor({ state: 'visible' });
      await page.getByTestId('logout-button').click();
      await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });
      // getItem gives null for a key that is absent. Logging out must therefore remove the stored
      // token, not just leave the page, or the next start could sign the driver in again.
      const kept = await page.evaluate(() => localStorage.getItem('orvanti:longLivedToken'));
      assert.equal(kept, null);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'the login page refuses a short password without a request and shows the server text for a wrong one',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openLogin(context);
      backend.clearRequests();

      // Five characters are refused by the page itself. The wording differs from the server's text
      // further down, which tells the two refusals apart, and the empty call list confirms that
      // nothing was sent.
      await signIn(page, driver.email, '12345');
      await page.getByText('The username or password you entered is incorrect').waitFor();
      assert.deepEqual(calls(backend.requests()), []);

      // Long enough to pass the page's own check and wrong only in its last character, so this
      // attempt does reach the server.
      await signIn(page, driver.email, 'Sparrow-volt-43');
      const refusal = page.getByText('The e-mail address or password is incorrect.');
      await refusal.waitFor();
      await screenshot('login page with a wrong password');

      // One more keystroke takes the error away.
      await shown(page, 'password-input').press('x');
      await refusal.waitFor({ state: 'detached' });
      // The wrong password is answered with a 400, which the browser reports as a problem. Lines
      // containing that number are dropped and any others fail the test.
      assert.deepEqual(
        problems.filter((line) => !line.includes('400')),
        [],
      );
    },
  },
  {
    name: 'a disabled account sees the notice with the mail link to customer service',
    async run(context) {
      const { page, problems, screenshot } = context;
      await openLogin(context);
      await signIn(page, disabledDriver.email, disabledDriver.password);
      await page.getByText('Your account is disabled').waitFor();
      await page
        .getByText('Try contacting customer service for help enabling your account')
        .waitFor();
      await page.getByTestId('contact-customer-service').waitFor();
      await screenshot('login page with a disabled account');
      // The driver has to remain on the login page, with the notice shown there.
      assert.ok(await page.getByTestId('login-page-container').isVisible());
      assert.deepEqual(
        problems.filter((line) => !line.includes('403')),
        [],
      );
    },
  },
  {
    name: 'forgot password by e-mail: an unknown address offers the phone search, a known one ends on the login page',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openLogin(context);
      await page.getByText('I forgot my password', { exact: true }).click();
      await page.getByText('Enter your email address to reset your password').waitFor();

      await shown(page, 'email-input').fill('nobody@example.com');
      await page.getByText('Go', { exact: true }).click();
      await page
        .getByText(
          "There's no account associated with this email address.  Check the spelling of the email address.",
        )
        .waitFor();
      await page.getByText('Find your account', { exact: true }).waitFor();
      // The offer to search by phone is already visible, so the page has settled and a single look
      // is enough to show that this other wording is absent.
      assert.equal(await page.getByText('We found no account with that email.').count(), 0);
      await screenshot('forgot password with an unknown address');

      // The unknown address has made its request already; clearing it lets the check below require
      // one reset call and nothing else.
      backend.clearRequests();
      await shown(page, 'email-input').fill(driver.email);
      await page.getByText('Go', { exact: true }).click();
      await page
        .getByText('Please check the email you specified to reset your password.')
        .waitFor();
      await page.getByTestId('login-page-container').waitFor({ state: 'visible' });
      // The address entered for the reset is carried back, so the driver need not type it again.
      assert.equal(await shown(page, 'email-input').inputValue(), driver.email);
      assert.deepEqual(calls(backend.requests()), ['POST networks/kelmora/user/password']);
      assert.deepEqual(
        problems.filter((line) => !line.includes('404')),
        [],
      );
    },
  },
  {
    name: 'forgot password by phone: the code, the masked account and a new password that signs in',
    async run(context) {
      const { page, problems, screenshot } = context;
      await openLogin(context);
      await page.getByText('I forgot my password', { exact: true }).click();
      // An unknown address is the way in: the link to the phone search is offered after the e-mail
      // search has failed.
      await shown(page, 'email-input').fill('nobody@example.com');
      await page.getByText('Go', { exact: true }).click();
      await page.getByText('Find your account', { exact: true }).click();

      // Typed without spaces, while the next step shows the same number grouped as 0412 345 678.
      await page.getByTestId('phone-field').pressSequentially('0412345678');
      await page.getByTestId('wizard-submit-button').click();
      await page.getByText('Enter the 4-digit code sent to you at 0412 345 678').waitFor();
      await page.getByTestId('confirmation-code-field').fill('2468');
      await page.getByText('Which account do wish to change the password for?').waitFor();
      // The first and last characters of the name before the @ are kept and the rest are starred:
      // mira.okafor has 11 characters, which leaves 9 stars.
      await page.getByText('m*********r@example.com', { exact: true }).waitFor();
      await screenshot('forgot password account choice');
      await page.getByTestId('select-email-row-0').click();

      // Both fields get the same value, since the second one confirms the first.
      await page.getByTestId('new-password-input').fill('Kestrel-new-5');
      await page.getByTestId('confirm-password-input').fill('Kestrel-new-5');
      await page.getByTestId('wizard-submit-button').click();
      await page.getByText('Your password has been reset.').waitFor();
      await page.getByText('Great!', { exact: true }).click();
      // Only the unknown address was typed in this test, so finding the driver's address here
      // shows that it came from the account chosen in the list.
      assert.equal(await shown(page, 'email-input').inputValue(), driver.email);
      // Signing in with the new password is the real proof of the reset; the success message alone
      // would not show that the backend accepts it.
      await shown(page, 'password-input').fill('Kestrel-new-5');
      await shown(page, 'login-button').click();
      await waitForHome(page);
      // The e-mail search's 404 is the only failed request.
      assert.deepEqual(
        problems.filter((line) => !line.includes('404')),
        [],
      );
    },
  },
];
