import type { Browser } from 'playwright-core';

const RUN_TIMEOUT_MS = 30000;

// Plain page script, not a function handed to Playwright: tsx rewrites named functions with a
// helper that does not exist in the page. It stamps performance.now() (milliseconds since
// navigation start) the moment the element is laid out with a size and not hidden.
function observerScript(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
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
  /** The paths of the JS files the page had loaded by then. */
  scripts: string[];
}

/**
 * Loads the page in a browser context of its own, with an empty and disabled cache, and gives
 * the milliseconds from navigation start until the element matching the selector is visible,
 * and the JS files loaded until then.
 */
export async function timeFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    await page.addInitScript({ content: observerScript(selector) });

    await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    // The stamp is taken in the page; polling only collects it, so its pace costs no precision.
    const stamp = await page
      .waitForFunction(
        () => (window as Window & { __firstScreenAt?: number }).__firstScreenAt,
        undefined,
        { polling: 100, timeout: RUN_TIMEOUT_MS },
      )
      .catch(() => {
        const seen = errors.length > 0 ? ` Page errors:\n${errors.join('\n')}` : '';
        throw new Error(`${url} showed no "${selector}" within ${RUN_TIMEOUT_MS} ms.${seen}`);
      });
    if (errors.length > 0) throw new Error(`${url} raised page errors:\n${errors.join('\n')}`);
    const ms = (await stamp.jsonValue()) as number;
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}
