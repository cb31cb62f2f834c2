/*
 * Checks the station page that a typed station id leads to: connector order, location, ratings and
 * the way back. The connector states are set on the backend first, since the page has to find them
 * when it opens. The recorded requests are cleared after the sign-in, so the review requests read
 * at the end belong to the station visit.
 */
import assert from 'node:assert/strict';

import { setConnectorStatus } from '../../dev/backend/testing';
import { REST } from '../drive';
import type { E2ETest } from '../harness';
import { openStartChargeAsGuest } from './startCharge.e2e';

export const stationTests: E2ETest[] = [
  {
    name: 'the station page of the seeded free port lists its connectors free first, with the location and port ratings; back returns to the start-charge page',
    async run(context) {
      const { page, backend, problems, screenshot } = context;
      // Connector 1 is taken and connector 2 frees up: the free one leads the list.
      for (const [connectorExternalId, status] of [
        ['C-KEL-0001-1', 'OCCUPIED'],
        ['C-KEL-0001-2', 'AVAILABLE'],
      ]) {
        const answer = await setConnectorStatus(backend.url, {
          portId: 'P-KEL-0001',
          connectorExternalId,
          status,
        });
        // A status the backend did not accept stops the test here, not later as a puzzling card
        // order.
        assert.equal(answer.status, 204);
      }
      await openStartChargeAsGuest(context);
      backend.clearRequests();

      // Typed in lower case on purpose: kel0001 has to find KEL0001.
      await page.getByTestId('station-search-input').fill('kel0001');
      await page.getByTestId('search-station-button').click();
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });

      await page.getByText('Station', { exact: true }).waitFor();
      await page.getByText('Harbour Car Park Level 2', { exact: true }).waitFor();
      await page.getByText('1 Quay Street, Sydney NSW 2000', { exact: true }).waitFor();
      await page.getByText('Select Connector', { exact: true }).waitFor();

      const cards = page.getByTestId('connector-item-container');
      // allInnerTexts does not wait, so the second card has to be there first.
      await cards.nth(1).waitFor();
      const texts = await cards.allInnerTexts();
      assert.equal(texts.length, 2);
      // [\s\S]* also crosses the line breaks between the texts of a card.
      assert.match(texts[0], /Connector 2[\s\S]*Available[\s\S]*50 kW/);
      assert.match(texts[1], /Connector 1[\s\S]*Occupied[\s\S]*50 kW/);

      // Three reviews at the location, two of them of this port.
      const ratingRow = page.getByTestId('location-rating-row');
      await ratingRow.getByText('3 reviews', { exact: true }).waitFor();
      await page.getByTestId('port-header').getByText('KEL0001').first().waitFor();
      await screenshot('station page of the free port');

      // Sorted because the two requests may arrive in either order; "location" then comes before
      // "port".
      const asked = backend
        .requests()
        // The browser's own preflight requests left out.
        .filter(
          ({ method, path }) =>
            method === 'GET' && path.startsWith(`${REST}users/current/reviews/`),
        )
        .map(({ path, query }) => `${path.replace(REST, '')} ${JSON.stringify(query)}`)
        .sort();
      assert.deepEqual(asked, [
        'users/current/reviews/location {"locationId":"LOC-KEL-HARBOUR"}',
        'users/current/reviews/port {"portId":"P-KEL-0001"}',
      ]);

      // A guest without a running session came from the start-charge page and goes back there.
      await page.getByTestId('back-button').click();
      await page.getByTestId('start-charge-container').waitFor({ state: 'visible' });
      assert.deepEqual(problems, []);
    },
  },
];
