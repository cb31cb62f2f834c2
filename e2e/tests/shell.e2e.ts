import assert from 'node:assert/strict';

import type { E2ENetwork } from '../builds';
import type { E2ETest } from '../harness';

const shellTestID = 'app-shell';

const profiles: { network: E2ENetwork; name: string; colour: string }[] = [
  { network: 'kelmora', name: 'KELMORA', colour: 'rgb(100, 180, 140)' },
  { network: 'vastrel', name: 'Vastrel', colour: 'rgb(0, 152, 216)' },
];

export const shellTests: E2ETest[] = profiles.map(({ network, name, colour }) => ({
  name: `the ${network} build loads without errors and shows the shell in ${colour} with "${name}"`,
  async run({ page, openApp, problems }) {
    await openApp(network);
    const shell = page.getByTestId(shellTestID);
    await shell.waitFor({ state: 'visible' });

    assert.equal(await shell.evaluate((node) => getComputedStyle(node).backgroundColor), colour);
    assert.equal((await shell.innerText()).trim(), name);
    assert.deepEqual(problems, []);
  },
}));
