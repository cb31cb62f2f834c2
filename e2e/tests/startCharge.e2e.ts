/*
 * Drives the start-charge page in a browser as a guest: finding a station by a typed id, by a code
 * in front of the camera, and staying on the page when the id or the camera is refused. Every test
 * signs in through openStartChargeAsGuest, acts on the page by test ids, and then checks what
 * shows. The lookup tests also read the requests the backend recorded. The camera tests swap
 * browser functions by init scripts, which have to be registered before the sign-in helper opens
 * the app. The helper is exported because the station tests start from the same page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appRequests, calls, openLanding } from '../drive';
import type { E2ETest, TestContext } from '../harness';

/** Signs in as a new guest from the landing page, which opens the start-charge page. */
export async function openStartChargeAsGuest(context: TestContext): Promise<Page> {
  // The context's own page is used and returned, so init scripts and permissions a test set on it
  // beforehand still hold after the sign-in.
  const { page } = context;
  await openLanding(context);
  await page.getByTestId('login-guest-button').click();
  // The click returns before the sign-in is done. Waiting here lets callers clear the recorded
  // requests or fill a field right after the call.
  await page.getByTestId('start-charge-container').waitFor({ state: 'visible' });
  return page;
}

// A browser that reads codes with a camera: its own BarcodeDetector, which sees the text in
// window.codeInView, and a camera that films a drawing. Given as source text: the test runner's
// compiler adds helpers to functions that the page would not have.
const fakeCodeReadingBrowser = `
  class FakeBarcodeDetector {
    static async getSupportedFormats() {
      return ['qr_code'];
    }
    async detect() {
      const text = window.codeInView;
      if (text === undefined) return [];
      return [{
        rawValue: text,
        format: 'qr_code',
        boundingBox: { x: 120, y: 80, width: 200, height: 200 },
        cornerPoints: [],
      }];
    }
  }
  window.BarcodeDetector = FakeBarcodeDetector;
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const drawing = canvas.getContext('2d');
  setInterval(() => {
    drawing.fillStyle = '#445';
    drawing.fillRect(0, 0, 640, 480);
    drawing.fillStyle = '#fff';
    drawing.fillRect(220, 140, 200, 200);
  }, 50);
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(20);
`;

// A browser without a code reader of its own (Chromium on Linux has none), whose camera films
// the printed QR code of "kelmora:KEL0001", one character per module ("#" dark).
const stickerModules = [
  '#######...#.#.#######',
  '#.....#.###.#.#.....#',
  '#.###.#...###.#.###.#',
  '#.###.#.##..#.#.###.#',
  '#.###.#..#.#..#.###.#',
  '#.....#.#...#.#.....#',
  '#######.#.#.#.#######',
  '.........#..#........',
  '#####.###...##.#.#.#.',
  '######.#.###..#.###.#',
  '##.#.##..##.#.##.###.',
  '##.#...#.#..##...####',
  '.###.######.#..#....#',
  '........#..#..####..#',
  '#######.#.#.###...##.',
  '#.....#.....##.######',
  '#.###.#.###.#..#...##',
  '#.###.#.#.##.#..##...',
  '#.###.#.###.##...##..',
  '#.....#.##..##..###..',
  '#######.##.#....#..#.',
];
/**
 * Without BarcodeDetector the app has to find the code in the pixels. Each module is a 13 px
 * square, so the 21 by 21 modules cover 273 px: x from 180 to 453 and y from 100 to 373 on a 640
 * by 480 canvas. That leaves at least 100 px of white on every side, and a QR code needs such a
 * light margin to be found. The repeated drawing keeps new frames coming, since a canvas stream
 * only captures a canvas that has been painted again.
 */
const stickerFilmingBrowser = `
  delete window.BarcodeDetector;
  const modules = ${JSON.stringify(stickerModules)};
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const drawing = canvas.getContext('2d');
  setInterval(() => {
    drawing.fillStyle = '#fff';
    drawing.fillRect(0, 0, 640, 480);
    drawing.fillStyle = '#111';
    modules.forEach((row, y) =>
      [...row].forEach((module, x) => {
        if (module === '#') drawing.fillRect(180 + x * 13, 100 + y * 13, 13, 13);
      }),
    );
  }, 50);
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(20);
`;

/**
 * Each test ends by checking that no problems were collected; only the unknown-id test lets
 * entries with 404 through.
 */
export const startChargeTests: E2ETest[] = [
  {
    name: 'a guest from the landing page reaches the start-charge page: its title, the enable-camera section and the station-id entry; back leads to the landing page',
    async run(context) {
      const { page, problems, screenshot } = context;
      await openStartChargeAsGuest(context);

      await page.getByText('Start a Charge', { exact: true }).waitFor();
      // The camera is not granted yet: the section takes its place.
      const section = page.getByTestId('enable-camera-section');
      await section.waitFor({ state: 'visible' });
      // A pattern rather than an equality, as the section's text may hold more than this sentence.
      // The apostrophe in "phone’s" is the typographic one, and a plain one would not match.
      assert.match(
        await section.innerText(),
        /Connect in seconds by scanning the sticker on the charging station with your phone’s camera\./,
      );
      assert.equal(await page.getByTestId('enable-camera-button').innerText(), 'Enable Camera');
      await page.getByText('Or, enter the Station ID', { exact: true }).waitFor();
      const field = page.getByTestId('station-search-input');
      assert.equal(await field.getAttribute('placeholder'), 'Station ID');
      await page.getByTestId('search-station-button').waitFor({ state: 'visible' });
      await page.getByTestId('start-charge-back-button').waitFor({ state: 'visible' });
      await screenshot('start-charge page of a guest');

      // A guest with nothing running goes back to the sign-in stack.
      await page.getByTestId('start-charge-back-button').click();
      await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'an empty station id on the start-charge page shows "Station ID is required" and sends nothing',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      await openStartChargeAsGuest(context);
      // Drops what the sign-in sent, so that the empty list expected below speaks of the two
      // searches alone.
      backend.clearRequests();

      await page.getByTestId('search-station-button').click();
      await page.getByText('Station ID is required', { exact: true }).waitFor();
      // Three blanks have to count as no id at all. This time Enter submits instead of the button,
      // so both ways of searching meet the same check.
      await page.getByTestId('station-search-input').fill('   ');
      await page.getByTestId('station-search-input').press('Enter');
      await page.getByText('Station ID is required', { exact: true }).waitFor();
      await screenshot('start-charge page with the required message');

      assert.deepEqual(calls(backend.requests()), []);
      assert.equal(await page.getByTestId('start-charge-container').isVisible(), true);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'a station id typed with blanks around it on the start-charge page is looked up without them and opens its station page',
    async run(context) {
      const { page, backend, problems } = context;
      await openStartChargeAsGuest(context);
      backend.clearRequests();

      // Blanks on both sides: "  KEL0001  " has to arrive at the backend as the query
      // qrCode=KEL0001.
      await page.getByTestId('station-search-input').fill('  KEL0001  ');
      await page.getByTestId('search-station-button').click();
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });

      // The path is matched by its end because it carries a prefix in front of the users part.
      const lookups = appRequests(backend.requests()).filter(({ path }) =>
        path.endsWith('users/current/station-ports'),
      );
      // Comparing the whole list also fixes the count: a second lookup of the same id would fail
      // here, as would a request with another method or a further query parameter.
      assert.deepEqual(
        lookups.map(({ method, query }) => ({ method, query })),
        [{ method: 'GET', query: { qrCode: 'KEL0001' } }],
      );
      assert.deepEqual(problems, []);
    },
  },
  {
    name: "an unknown station id leaves the driver on the start-charge page with the stand-in's message",
    async run(context) {
      const { page, problems } = context;
      await openStartChargeAsGuest(context);

      await page.getByTestId('station-search-input').fill('NOPE999');
      await page.getByTestId('station-search-input').press('Enter');
      await page.getByText('We could not find the station "NOPE999".').waitFor();
      assert.equal(await page.getByTestId('start-charge-container').isVisible(), true);
      // A count of zero says that the station page was not mounted at all, which is stricter than
      // being hidden.
      assert.equal(await page.getByTestId('station-page-container').count(), 0);
      // The REST client reports the 404 reply on the console; nothing else may.
      assert.deepEqual(
        problems.filter((problem) => !/404/.test(problem)),
        [],
      );
    },
  },
  {
    name: 'in a browser that reads codes, the start-charge camera reads a sticker once, however long it stays in view, and opens its station page',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      // Init scripts run on a page load before the page's own scripts, so this has to come before
      // the sign-in. Added later, the app would already have started with the real camera
      // functions.
      await page.addInitScript({ content: fakeCodeReadingBrowser });
      // With the permission granted up front the page shows the scanner directly, and the
      // enable-camera button is not needed.
      await page.context().grantPermissions(['camera']);
      await openStartChargeAsGuest(context);

      await page.getByTestId('qr-code-scanner').waitFor({ state: 'visible' });
      await page.getByText('Center the QR code in the box', { exact: true }).waitFor();
      await page.getByTestId('qr-code-scanner-frame').waitFor({ state: 'visible' });
      await page.getByTestId('torch-button').waitFor({ state: 'visible' });
      await screenshot('start-charge page with the camera');
      // Cleared while no code is in view yet, so the lookups counted below come from the scan.
      backend.clearRequests();

      // From now on every detect() call returns this text, and nothing takes it away again. The
      // value carries the network prefix and a blank at the end: "kelmora:KEL0001 " has to be
      // looked up as KEL0001.
      await page.evaluate("window.codeInView = 'kelmora:KEL0001 '");
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });

      const lookups = appRequests(backend.requests()).filter(({ path }) =>
        path.endsWith('users/current/station-ports'),
      );
      // Exactly one lookup, although the detector goes on reporting the same code; a scan handled
      // twice would make the list two entries long.
      assert.deepEqual(
        lookups.map(({ query }) => query),
        [{ qrCode: 'KEL0001' }],
      );
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'in a browser without a code reader of its own, the start-charge camera decodes the sticker itself and opens its station page',
    async run(context) {
      const { page, backend, problems } = context;
      // The sticker is part of the drawing itself, so the test has no step that brings a code into
      // view.
      await page.addInitScript({ content: stickerFilmingBrowser });
      await page.context().grantPermissions(['camera']);
      await openStartChargeAsGuest(context);
      backend.clearRequests();

      await page.getByTestId('qr-code-scanner').waitFor({ state: 'visible' });
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });

      const lookups = appRequests(backend.requests()).filter(({ path }) =>
        path.endsWith('users/current/station-ports'),
      );
      // The id can only come from the filmed pixels: they decode to "kelmora:KEL0001", and the
      // part after the colon is what is looked up.
      assert.deepEqual(
        lookups.map(({ query }) => query),
        [{ qrCode: 'KEL0001' }],
      );
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'a browser that refuses the camera leaves the start-charge section with "Please allow your browser to use the camera."',
    async run(context) {
      const { page, problems } = context;
      // NotAllowedError is the name browsers give a refused camera, so the app sees what it would
      // see after a real refusal. No permission is granted here, which keeps the enable-camera
      // section in place for the click.
      await page.addInitScript({
        content: `navigator.mediaDevices.getUserMedia = async () => {
          throw new DOMException('Permission denied', 'NotAllowedError');
        };`,
      });
      await openStartChargeAsGuest(context);

      await page.getByTestId('enable-camera-button').click();
      await page
        .getByText('Please allow your browser to use the camera.', { exact: true })
        .waitFor();
      assert.equal(await page.getByTestId('enable-camera-section').isVisible(), true);
      // The refusal must leave no scanner behind, not even a hidden one.
      assert.equal(await page.getByTestId('qr-code-scanner').count(), 0);
      assert.deepEqual(problems, []);
    },
  },
];
