import type { Browser } from 'playwright-core';

import { idle, type LoadConditions } from './conditions';

const RUN_TIMEOUT_MS = 30000;

// Plain page script, not a function handed to Playwright: tsx rewrites named functions with a
// helper that does not exist in the page. It stamps performance.now() (milliseconds since
// navigation start) the moment the element is laid out with a size and not hidden, with the JS
// files fetched by then, and keeps the latest largest-contentful-paint candidate.
function observerScript(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaintAt = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let done = false;
  let framePending = false;
  const check = () => {
    if (done) return;
    const node = document.querySelector(selector);
    if (node) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden') {
        done = true;
        window.__firstScreenAt = performance.now();
        window.__firstScreenScripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
        observer.disconnect();
        return;
      }
      // Rules added with insertRule change the layout without any DOM mutation.
      if (!framePending) {
        framePending = true;
        requestAnimationFrame(() => {
          framePending = false;
          check();
        });
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

export interface FirstScreenLoad {
  /** Milliseconds from navigation start until the element is visible. */
  ms: number;
  /** Milliseconds from navigation start until the largest contentful paint. */
  largestPaintMs: number;
  /** The paths of the JS files the page had loaded by then. */
  scripts: string[];
}

type Stamps = Window & {
  __firstScreenAt?: number;
  __firstScreenScripts?: string[];
  __largestPaintAt?: number;
};

// Until the page has fetched nothing and shown its first screen for this long, a larger paint
// may still come.
const SETTLE_MS = 1500;

/**
 * Loads the page in a browser context of its own, with an empty and disabled cache, under the
 * given conditions, and gives the milliseconds from navigation start until the element matching
 * the selector is visible, the JS files loaded until then, and the largest contentful paint once
 * the page has settled.
 */
export async function timeFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  conditions: LoadConditions = idle,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ serviceWorkers: 'block', ...conditions.context });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await conditions.apply(cdp);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let lastResponseAt = Date.now();
    page.on('response', () => {
      lastResponseAt = Date.now();
    });
    await page.addInitScript({ content: observerScript(selector) });

    await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    // The stamp is taken in the page; polling only collects it, so its pace costs no precision.
    const stamp = await page
      .waitForFunction(() => (window as Stamps).__firstScreenAt, undefined, {
        polling: 100,
        timeout: RUN_TIMEOUT_MS,
      })
      .catch(() => {
        const seen = errors.length > 0 ? ` Page errors:\n${errors.join('\n')}` : '';
        throw new Error(`${url} showed no "${selector}" within ${RUN_TIMEOUT_MS} ms.${seen}`);
      });
    if (errors.length > 0) throw new Error(`${url} raised page errors:\n${errors.join('\n')}`);
    const ms = (await stamp.jsonValue()) as number;
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    // The paint of the first screen itself is reported a while after it: the wait starts from
    // that screen too, not only from the last response (which may have come well before it).
    const shownAt = Date.now();
    while (Date.now() - Math.max(lastResponseAt, shownAt) < SETTLE_MS && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    const { largestPaintMs, scripts } = await page.evaluate(() => {
      const stamps = window as Stamps;
      return {
        largestPaintMs: stamps.__largestPaintAt ?? Number.NaN,
        scripts: stamps.__firstScreenScripts ?? [],
      };
    });
    if (errors.length > 0) throw new Error(`${url} raised page errors:\n${errors.join('\n')}`);
    return { ms, largestPaintMs, scripts };
  } finally {
    await context.close();
  }
}
