import assert from 'node:assert/strict';

import type { E2ENetwork } from '../builds';
import type { E2ETest } from '../harness';

// Without a stored sign-in the start goes on from the auth-loading screen to the landing page,
// whose slides lie on the network's colour.
const landingTestID = 'landing-page-container';

// Each build draws its own network's logo, in the colour written into its artwork.
const profiles: { network: E2ENetwork; colour: string; logoColour: string }[] = [
  { network: 'kelmora', colour: 'rgb(100, 180, 140)', logoColour: '#64B48C' },
  { network: 'vastrel', colour: 'rgb(0, 152, 216)', logoColour: '#0098D8' },
];

export const shellTests: E2ETest[] = profiles.map(({ network, colour, logoColour }) => ({
  name: `the ${network} build starts without errors on the landing page in ${colour}, under its own logo`,
  async run({ page, openApp, problems }) {
    await openApp(network);
    const slides = page.getByTestId(landingTestID);
    await slides.waitFor({ state: 'visible' });

    const background = await slides.evaluate(
      (node) => node.parentElement && getComputedStyle(node.parentElement).backgroundColor,
    );
    assert.equal(background, colour);

    const logoPaints = await slides.evaluate((node) => {
      const logo = node.querySelector('svg');
      return [...(logo?.querySelectorAll('path') ?? [])].map((path) =>
        [path.getAttribute('fill'), path.getAttribute('stroke')].find(
          (paint) => paint && paint !== 'none',
        ),
      );
    });
    const others = profiles.filter((other) => other.network !== network);
    assert.ok(logoPaints.includes(logoColour), `No logo in ${logoColour}: ${logoPaints.join()}`);
    others.forEach((other) => assert.ok(!logoPaints.includes(other.logoColour)));
    assert.deepEqual(problems, []);
  },
}));
