/*
 * Drives the map page in a signed-in session and compares what is drawn with the geo searches the
 * back end records. Every test starts with openMap, which returns once a first search was sent and
 * a marker or cluster is drawn. From there the tests zoom, open popups, filter or search for a
 * place, and wait for the request or the change on screen that should follow. As the map searches
 * only after it has settled, the waits on searches have a longer limit, and the record is cleared
 * wherever an earlier search could be mistaken for the new one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Backend } from '../../dev/backend/server';
import type { RecordedRequest } from '../../dev/backend/types';
import { openSignedIn, phone, REST, waitFor, type OpenContext } from '../drive';
import type { E2ETest } from '../harness';

const desktop = { width: 1280, height: 800 };
// The map searches once its region has settled, which takes a while after each move.
const SEARCH_WAIT_MS = 8000;
const driver = { email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };

/**
 * The path is compared whole and holds no query; the search's parameters are read from
 * request.query.
 */
const geoSearches = (requests: RecordedRequest[]) =>
  requests.filter(
    (request) =>
      request.method === 'GET' && request.path === `${REST}networks/kelmora/locations-geo-search`,
  );

/** The map page of the seeded kelmora driver, opened with the map button of the home page's bottom bar. */
export async function openMap(context: OpenContext, viewport = phone): Promise<void> {
  // The record must not be cleared before the first search has been seen, as the wait below
  // accepts one sent at any time since the sign-in.
  const { page, backend } = context;
  await openSignedIn(context, driver);
  // This compares the objects, not their sizes: the default is the very phone object, so the page
  // keeps the size it has. Another viewport is set after the sign-in and before the map opens, so
  // the map is first laid out at that size.
  if (viewport !== phone) await page.setViewportSize(viewport);
  await page.getByTestId('map-page-button').click();
  await page.getByTestId('map-page-container').waitFor({ state: 'visible' });
  await waitFor(
    () => geoSearches(backend.requests()).length > 0,
    'the first geo search',
    SEARCH_WAIT_MS,
  );
  // Either kind will do, since it depends on the zoom and the width whether the first locations
  // stand alone or in clusters.
  await page
    .locator('[data-testid="map-marker"], [data-testid="map-cluster-marker"]')
    .first()
    .waitFor();
}

/**
 * Presses the zoom-out control the given number of times and waits for a new search after each
 * press. Quick presses in a row could settle into a single search, and the later steps would then
 * wait in vain.
 */
async function zoomOut(page: Page, steps: number, backend: Backend): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    // Read before the press, so that a fast search cannot slip in ahead of the count. With 1
    // search recorded, the wait ends when there are 2.
    const before = geoSearches(backend.requests()).length;
    await page.locator('.leaflet-control-zoom-out').click();
    await waitFor(
      () => geoSearches(backend.requests()).length > before,
      'a search after the zoom',
      SEARCH_WAIT_MS,
    );
  }
}

// The badges' texts, in page order, as one text.
const drawnScript = `() => [...document.querySelectorAll('[data-testid="map-marker"], [data-testid="map-cluster-marker"]')].map((node) => node.textContent).sort().join('|')`;
/**
 * The badge texts are sorted, so drawing the same badges in another order changes nothing: 2, 0
 * and 1 give "0|1|2". Two maps with equal texts in other places also compare as equal, so this
 * shows a change of badges, not a move.
 */
const drawnMarkers = (page: Page): Promise<string> => page.evaluate(`(${drawnScript})()`);

const markerCount = (page: Page) => page.getByTestId('map-marker').count();
const clusterCount = (page: Page) => page.getByTestId('map-cluster-marker').count();

export const mapTests: E2ETest[] = [
  {
    name: 'map: the seeded locations show as markers and clusters; a cluster press splits it',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp });
      const [first] = geoSearches(backend.requests());
      assert.equal(first.query.metric, 'MILES');
      // Query values are recorded as text, hence the conversion. A missing distance becomes NaN,
      // which fails the comparison.
      assert.ok(Number(first.query.distance) >= 1);
      await screenshot('map page at a phone width');

      await zoomOut(page, 3, backend);
      await page.getByTestId('map-cluster-marker').first().waitFor();
      await screenshot('map page zoomed out, with clusters');
      const clustersBefore = await clusterCount(page);
      const singlesBefore = await markerCount(page);

      // A cluster that splits at a lower zoom zooms the map in; no popup opens.
      await page.getByTestId('map-cluster-marker').first().click();
      // A cluster may split into single markers or into smaller clusters, so either change is
      // enough. With 2 clusters and 3 singles before, 3 clusters and 3 singles pass. The counts
      // are handed over as an argument because the function runs in the page and cannot see the
      // test's variables.
      await page.waitForFunction(
        ({ clusters, singles }) =>
          document.querySelectorAll('[data-testid="map-marker"]').length > singles ||
          document.querySelectorAll('[data-testid="map-cluster-marker"]').length !== clusters,
        { clusters: clustersBefore, singles: singlesBefore },
      );
      assert.equal(await page.getByTestId('marker-popup-container').count(), 0);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'map: a marker opens its popup with the location header and its ports',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp });
      // Cleared before the press, so the request for the locations awaited below must come from
      // the popup.
      backend.clearRequests();
      await page.getByTestId('map-marker').first().click();
      await page.getByTestId('marker-popup-container').waitFor({ state: 'visible' });
      await page.getByTestId('close-marker-popup-button').waitFor({ state: 'visible' });
      await waitFor(
        () =>
          backend
            .requests()
            .some((r) => r.method === 'POST' && r.path === `${REST}networks/kelmora/locations`),
        'the location mappings',
        SEARCH_WAIT_MS,
      );
      await page.getByText('Victoria Square', { exact: true }).first().waitFor();
      await screenshot('marker popup of one location');
      await page.getByTestId('close-marker-popup-button').click();
      // "detached" asks for the popup to be gone from the page, where "hidden" would also accept
      // one that is still there but out of sight.
      await page.getByTestId('marker-popup-container').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'map: a marker whose locations do not come back says so, and its close button closes it',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp });
      // Scripted before the press, since the press sends the request. The reply succeeds with an
      // empty list, so this is the popup with nothing to show, not the popup after an error.
      backend.script({ method: 'POST', path: 'networks/kelmora/locations', status: 200, body: [] });
      await page.getByTestId('map-marker').first().click();
      await page.getByTestId('marker-popup-container').waitFor({ state: 'visible' });
      await page.getByText('No locations found.', { exact: true }).waitFor();
      // The text alone would not prove that loading has ended; the spinner must be gone as well.
      assert.equal(await page.getByTestId('marker-popup-spinner').count(), 0);
      await screenshot('marker popup without locations');
      await page.getByTestId('close-marker-popup-button').click();
      await page.getByTestId('marker-popup-container').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'map: "available only" in the filter changes what the stand-in is asked and what is drawn',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp });
      // Zoomed out to bring more locations into view, among them one whose badge reads 0. The
      // check near the end relies on that.
      await zoomOut(page, 3, backend);
      // zoomOut returns once the last search was sent, not once its reply is drawn, so the markers
      // get a moment to settle before they are read.
      await page.waitForTimeout(300);
      const drawnBefore = await drawnMarkers(page);
      backend.clearRequests();

      await page.getByTestId('location-filter-button').click();
      await page.getByTestId('map-filter-container').waitFor({ state: 'visible' });
      await page.getByText('Filter By', { exact: true }).waitFor();
      await page.getByTestId('available-toggle').click();
      await screenshot('map filter with available stations on');
      await page.getByTestId('close-filters-modal-button').click();
      await page.getByTestId('map-filter-container').waitFor({ state: 'detached' });

      // The filtered search must be the only one on record, which is why the record was cleared
      // after the zoom searches.
      await waitFor(
        () => geoSearches(backend.requests()).length === 1,
        'the filtered search',
        SEARCH_WAIT_MS,
      );
      const [search] = geoSearches(backend.requests());
      assert.equal(search.query.availableOnly, 'true');
      // The location without a free connector leaves the map with its badge.
      let drawnAfter = drawnBefore;
      // The search was sent, but its reply still has to be drawn. The loop reads the badges about
      // every 100 ms for up to 8 s and ends quietly if nothing changes; the comparison after it
      // then reports the failure.
      const until = Date.now() + 8000;
      while (drawnAfter === drawnBefore && Date.now() < until) {
        await page.waitForTimeout(100);
        drawnAfter = await drawnMarkers(page);
      }
      assert.notEqual(drawnAfter, drawnBefore, 'The markers stayed as they were.');
      // Without a 0 beforehand, the last check would pass whatever the filter did. Splitting first
      // compares whole badges, so a badge of 10 does not count as a 0.
      assert.ok(drawnBefore.split('|').includes('0'), 'No badge read 0 before the filter.');
      assert.ok(!drawnAfter.split('|').includes('0'));
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'map: a place search moves the map, which searches round the picked place',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp });
      backend.clearRequests();
      const box = page.getByTestId('google-places-search-input');
      await box.fill('Gl');
      // Nothing shows on screen when no request is made, so the test gives a late request for
      // suggestions time to be sent before it counts none.
      await page.waitForTimeout(600);
      assert.equal(
        backend.requests().filter((r) => r.path.startsWith('/places-proxy/')).length,
        0,
        'Two characters asked for suggestions.',
      );
      await box.fill('Glenelg');
      await page.getByTestId('place-suggestion').first().waitFor();
      const [asked] = backend
        .requests()
        .filter((r) => r.path === '/places-proxy/autocomplete/json');
      assert.equal(asked.query.language, 'en');
      assert.equal(asked.query.radius, '804500');
      // The app's own request must go out without a key parameter.
      assert.equal(asked.query.key, undefined);
      await screenshot('place search suggestions');
      await page.getByTestId('place-suggestion').first().click();
      // Moving the map can lead to more than one search, so any of them may match. Only the
      // latitude is compared, to within 0.01 degrees, roughly a kilometre: -34.985 would pass,
      // being 0.0047 away. The second minus sign belongs to the latitude itself.
      await waitFor(
        () =>
          geoSearches(backend.requests()).some(
            (r) => Math.abs(Number(r.query.latitude) - -34.9803) < 0.01,
          ),
        'a search round the picked place',
        SEARCH_WAIT_MS,
      );
      // Picking a place empties the search box.
      assert.equal(await box.inputValue(), '');
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'map: the map page at a desktop width shows clustered markers with their charts',
    async run({ page, backend, openApp, problems, screenshot }) {
      await openMap({ page, backend, openApp }, desktop);
      await zoomOut(page, 3, backend);
      await page.getByTestId('map-cluster-marker').first().waitFor();
      await screenshot('map page at a desktop width');
      assert.deepEqual(problems, []);
    },
  },
];
