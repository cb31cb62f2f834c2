/*
 * Switches the browser context's network off and on and follows the banner through two losses, the
 * first closed by hand and the second ended by reconnecting. The app is opened while online, since
 * the page could not load otherwise.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

const bannerTestID = 'NoConnectionSection';
const closeTestID = 'close-no-connection-modal-button';

export const connectivityTests: E2ETest[] = [
  {
    name: 'going offline shows the no-connection banner; its close button and coming back online hide it',
    async run({ page, openApp, problems }) {
      await openApp('kelmora');
      await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });
      const banner = page.getByTestId(bannerTestID);
      assert.equal(await banner.count(), 0);

      await page.context().setOffline(true);
      await banner.waitFor({ state: 'visible' });
      const text = await banner.innerText();
      assert.match(text, /No connection available\./);
      assert.match(
        text,
        /Please try again when you have established a cellular or Wi-Fi connection\./,
      );

      // The context is still offline here, so only the button can have removed the banner.
      await page.getByTestId(closeTestID).click();
      await banner.waitFor({ state: 'detached' });

      // A new loss of connection shows it again; the connection coming back hides it.
      await page.context().setOffline(false);
      // Going online and off again makes a second loss, which must show the banner despite the
      // earlier close.
      await page.context().setOffline(true);
      await banner.waitFor({ state: 'visible' });
      await page.context().setOffline(false);
      await banner.waitFor({ state: 'detached' });

      assert.deepEqual(problems, []);
    },
  },
];
