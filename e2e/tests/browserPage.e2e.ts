/*
 * Builds one test per network from a table and checks the landing page's title and a silent
 * console. The extra listener records messages of every type, where problems holds only errors,
 * and must be attached before openApp to catch those written during loading.
 */
import assert from 'node:assert/strict';

import type { E2ENetwork } from '../builds';
import type { E2ETest } from '../harness';

const appNames: { network: E2ENetwork; appName: string }[] = [
  { network: 'kelmora', appName: 'KELMORA Charging' },
  { network: 'vastrel', appName: 'Vastrel' },
];

export const browserPageTests: E2ETest[] = appNames.map(({ network, appName }) => ({
  name: `the ${network} browser page is titled "${appName}" and its sandbox build loads with a quiet console`,
  async run({ page, openApp, problems }) {
    const written: string[] = [];
    page.on('console', (message) => written.push(`${message.type()}: ${message.text()}`));

    await openApp(network);
    await page.getByTestId('landing-page-container').waitFor({ state: 'visible' });

    assert.equal(await page.title(), appName);
    assert.deepEqual(written, []);
    assert.deepEqual(problems, []);
  },
}));
