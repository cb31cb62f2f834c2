import assert from 'node:assert/strict';

import type { E2ENetwork } from '../builds';
import type { E2ETest } from '../harness';

// The first screen of the tree: the auth-loading route, drawn in the network's colour.
const firstScreenTestID = 'placeholder-screen';

const profiles: { network: E2ENetwork; name: string; colour: string }[] = [
  { network: 'kelmora', name: 'KELMORA', colour: 'rgb(100, 180, 140)' },
  { network: 'vastrel', name: 'Vastrel', colour: 'rgb(0, 152, 216)' },
];

export const shellTests: E2ETest[] = profiles.map(({ network, name, colour }) => ({
  name: `the ${network} build starts without errors on the auth-loading screen in ${colour} with "${name}"`,
  async run({ page, openApp, problems }) {
    await openApp(network);
    const screen = page.getByTestId(firstScreenTestID);
    await screen.waitFor({ state: 'visible' });

    assert.equal(await screen.evaluate((node) => getComputedStyle(node).backgroundColor), colour);
    assert.deepEqual(
      (await screen.innerText()).split('\n').map((line) => line.trim()),
      [name, 'AuthLoadingScreen'],
    );
    assert.deepEqual(problems, []);
  },
}));
