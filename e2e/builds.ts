// The web builds the suite exports and serves, one per network profile under test.
export const e2eNetworks = ['kelmora', 'vastrel'] as const;

export type E2ENetwork = (typeof e2eNetworks)[number];

export function e2eOutputDir(network: E2ENetwork): string {
  return `dist-e2e-${network}`;
}
