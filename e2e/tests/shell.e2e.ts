import assert from 'node:assert/strict';

import type { E2ENetwork } from '../builds';
import type { E2ETest } from '../harness';

// Without a stored sign-in the start goes on from the auth-loading screen to the landing page,
// whose slides lie on the network's colour.
const landingTestID = 'landing-page-container';

const profiles: { network: E2ENetwork; colour: string }[] = [
  { network: 'kelmora', colour: 'rgb(100, 180, 140)' },
  { network: 'vastrel', colour: 'rgb(0, 152, 216)' },
];

export const shellTests: E2ETest[] = profiles.map(({ network, colour }) => ({
  name: `the ${network} build starts without errors on the landing page in ${colour}`,
  async run({ page, openApp, problems }) {
    await openApp(network);
    const slides = page.getByTestId(landingTestID);
    await slides.waitFor({ state: 'visible' });

    const background = await slides.evaluate(
      (node) => node.parentElement && getComputedStyle(node.parentElement).backgroundColor,
    );
    assert.equal(background, colour);
    assert.deepEqual(problems, []);
  },
}));
