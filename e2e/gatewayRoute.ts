import type { Page } from 'playwright-core';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * For tests that set the payment gateway up. The stand-in's client tokens name the stand-in
 * itself as the gateway, so a card never needs another host; every request outside loopback is
 * refused all the same, so no test traffic ever leaves the machine. Gives the refused addresses,
 * so that a test can tell that nothing tried to leave.
 */
export async function refuseTrafficOutsideLoopback(page: Page): Promise<() => string[]> {
  const refused: string[] = [];
  await page.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      refused.push(`${url.origin}${url.pathname}`);
      await route.abort('blockedbyclient');
    },
  );
  return () => [...refused];
}
