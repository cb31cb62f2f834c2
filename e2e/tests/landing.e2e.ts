import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appRequests, calls, openLanding as openLandingPage, type OpenContext } from '../drive';
import type { E2ETest } from '../harness';

const slideTexts = [
  'Search for charging stations near you.',
  'Understand energy use and cost with charging session history.',
  'Save time and favorite the charging stations you use most.',
];

// The carousel turns on the page's own clock, which the test moves on.
async function openLanding(context: OpenContext) {
  await context.page.clock.install();
  await openLandingPage(context);
}

// Waits until the slide's card lies across the middle of the carousel.
async function waitForSlide(page: Page, slide: number): Promise<void> {
  await page.waitForFunction(
    ({ text }) => {
      const carousel = document.querySelector('[data-testid="landing-page-container"]');
      const node = [...document.querySelectorAll('div')].find((div) => div.textContent === text);
      if (!carousel || !node) return false;
      const outer = carousel.getBoundingClientRect();
      const inner = node.getBoundingClientRect();
      const middle = outer.x + outer.width / 2;
      return inner.x < middle && inner.right > middle;
    },
    { text: slideTexts[slide] },
  );
}

export const landingTests: E2ETest[] = [
  {
    name: 'the landing page opens first at a phone width with the slides, the sign-up row and two links',
    async run({ page, openApp, backend, problems, screenshot }) {
      await openLanding({ page, openApp, backend });

      await waitForSlide(page, 0);
      await page.getByText('Charge your vehicle', { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('on-boarding-page-item').innerText(),
        'Enter your mobile number\nto sign up',
      );
      assert.equal(await page.getByTestId('login-guest-button').innerText(), 'Use as guest');
      assert.equal(await page.getByTestId('login-page-button').innerText(), 'Login to account');
      await screenshot('landing page at a phone width');

      // The carousel turns every 5 s, back to the first slide after the third.
      for (const slide of [1, 2, 0]) {
        await page.clock.runFor(5000);
        await waitForSlide(page, slide);
      }

      // Without a stored sign-in the start goes straight here; the page loads the network's info.
      assert.deepEqual(calls(backend.requests()), ['GET networks/kelmora/info']);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: '"Use as guest" on the landing page signs in as a new guest and opens the start-charge page',
    async run({ page, openApp, backend, problems }) {
      await openLanding({ page, openApp, backend });
      backend.clearRequests();

      await page.getByTestId('login-guest-button').click();
      await page.getByTestId('start-charge-container').waitFor({ state: 'visible' });

      // The new account signs in as the creation returned it: its record is not read again.
      const requests = appRequests(backend.requests());
      assert.deepEqual(calls(requests), ['POST networks/kelmora/user/guest', 'POST auth']);
      const signIn = requests[1].body as { email?: string };
      assert.match(signIn.email ?? '', /@guests\.kelmora\.example$/);
      // Signed in: the long-lived token is kept for the next start.
      const kept = await page.evaluate(() => localStorage.getItem('orvanti:longLivedToken'));
      assert.ok(kept, 'No long-lived token was kept.');
      assert.deepEqual(problems, []);
    },
  },
  ...(
    [
      ['the sign-up row', 'on-boarding-page-item', 'OnBoardingPage', 'on-boarding-page-container'],
      ['"Login to account"', 'login-page-button', 'LoginPage', 'login-page-container'],
    ] as const
  ).map(([control, testID, route, pageTestID]): E2ETest => ({
    name: `${control} on the landing page opens the ${route} route`,
    async run({ page, openApp, backend, problems }) {
      await openLanding({ page, openApp, backend });
      await page.getByTestId(testID).click();
      await page.getByTestId(pageTestID).waitFor({ state: 'visible' });
      assert.deepEqual(problems, []);
    },
  })),
];
