/*
 * Checks what the browser really paints, which the presence of an element does not tell: the
 * topmost element at a point, computed styles and measured boxes. Each test brings the app to a
 * screen with a shared opening helper, then reads the layout from inside the page or through its
 * bounding box. The toast test also scripts a failing reply, which must be in place before the
 * click that triggers the request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openLanding, openLogin, shown } from '../drive';
import type { E2ETest } from '../harness';
import { openMap } from './map.e2e';

// How the browser build draws above and around the app's screens: layers, focus and width.

/** Waits until the element under the middle of the test id's element belongs to it. */
const drawnOnTop = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      // This function runs in the browser and cannot see the test's variables, so the id comes in
      // as an argument. elementFromPoint gives the topmost element at the centre, or null outside
      // the viewport; contains accepts the element itself or a descendant, so text inside the
      // toast counts as the toast.
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    },
    testID,
    { timeout: 3000 },
  );

export const browserLookTests: E2ETest[] = [
  {
    name: 'the error toast draws above the marker popup that it reports for',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp });
      await page.getByTestId('map-marker').first().click();
      const port = page
        .getByTestId('marker-popup-container')
        .getByTestId('station-port-item-container')
        .first();
      await port.waitFor();
      // The port's lookup fails while the popup stays open.
      backend.script({
        method: 'GET',
        path: 'users/current/station-ports',
        status: 400,
        body: { message: 'The station cannot be read just now.' },
      });
      await port.click();
      await page.getByText('The station cannot be read just now.').waitFor();
      await page.getByTestId('marker-popup-container').waitFor({ state: 'visible' });
      await drawnOnTop(page, 'toast');
      await screenshot('error toast over the marker popup');
      // Chromium logs the scripted 400 as a console error of its own, so that one is left out and
      // anything else still fails the test.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('status of 400')),
        [],
      );
    },
  },
  {
    name: "a focused input shows the kit's ring round its row, not the browser's outline",
    async run({ page, backend, openApp, problems, screenshot }) {
      await openLogin({ page, backend, openApp });
      const input = shown(page, 'email-input');
      // The outline is read from the input and the ring from its parent, the row. Called anew for
      // each state, as it returns plain values that do not follow later changes.
      const look = () =>
        input.evaluate((element) => ({
          outline: getComputedStyle(element).outlineWidth,
          ring: getComputedStyle(element.parentElement as Element).boxShadow,
        }));
      // The page puts the focus in the field; from elsewhere on the page a keyboard user comes back.
      await input.blur();
      assert.equal((await look()).ring, 'none');
      // Looks before each press and stops as soon as the field has focus. The limit of 20 ends the
      // loop if Tab never gets there, and the style checks below then fail.
      for (let presses = 0; presses < 20; presses += 1) {
        if (await input.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      const focused = await look();
      assert.equal(focused.outline, '0px');
      // The four lengths are x offset, y offset, blur and spread, so this is an unblurred ring 2px
      // wide on all sides.
      assert.match(focused.ring, /rgb\(100, 180, 140\) 0px 0px 0px 2px/);
      await screenshot('focused e-mail input');
      await input.blur();
      assert.equal((await look()).ring, 'none');
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'on a desktop window the app keeps a centred column of a tablet width',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openLanding({ page, backend, openApp });
      await page.setViewportSize({ width: 1280, height: 800 });
      const box = await page.locator('#root').boundingBox();
      // A 768px column in a 1280px window leaves 512px, half on each side: x = 256. A missing box
      // stays null and fails the comparison.
      assert.deepEqual(box && { x: box.x, width: box.width }, { x: 256, width: 768 });
      await screenshot('landing page on a desktop window');
      assert.deepEqual(problems, []);
    },
  },
];
