import type { Page } from 'playwright-core';

import { GATEWAY_ORIGIN, GATEWAY_PATH } from '../dev/backend/routes/payments';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const PAYPAL_LOGGER = 'https://www.paypal.com/xoplatform/logger/';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * For tests that go through the gateway's real browser client: what it asks of the gateway's host
 * is answered by the stand-in back end (through this process, on loopback), the client's own
 * analytics calls get an empty answer, and every other request outside loopback is refused, so
 * no test traffic ever leaves the machine.
 */
export async function routeGatewayToStandIn(page: Page, backendUrl: string): Promise<void> {
  await page.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin === GATEWAY_ORIGIN) {
        const response = await route.fetch({
          url: `${backendUrl}${GATEWAY_PATH}${url.pathname}${url.search}`,
        });
        await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
      } else if (url.href.startsWith(PAYPAL_LOGGER)) {
        await route.fulfill({ status: 204, headers: cors });
      } else {
        await route.abort('blockedbyclient');
      }
    },
  );
}
