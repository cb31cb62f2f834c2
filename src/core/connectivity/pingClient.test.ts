/*
 * Runs checkInternetAccess against a fake fetch and covers an answer, an error status, a rejected
 * request and the time-out. Each case puts its own fake on globalThis before the call, because the
 * check looks fetch up when it runs. The hook after each case puts the real fetch and the real
 * timers back.
 */
import { checkInternetAccess } from './pingClient';

const URL = 'https://x.test/rest/v6/system/elb-check';

type Fetch = typeof fetch;

// A fetch that answers after `afterMs` with the status, or fails, and honours the abort signal.
function fakeFetch(answer: { status: number } | { fail: Error }, afterMs = 0) {
  return jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(
    (_url, init) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          if ('fail' in answer) reject(answer.fail);
          else
            resolve({
              ok: answer.status >= 200 && answer.status < 300,
              status: answer.status,
            } as Response);
        }, afterMs);
        // Without this listener an abort would leave the promise pending until the answer came,
        // and the time-out case could not tell that the check gives up.
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
        });
      }),
  );
}

describe('checkInternetAccess', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('asks the address with HEAD and counts an answer as access', async () => {
    const fetchMock = fakeFetch({ status: 200 });
    globalThis.fetch = fetchMock;
    await expect(checkInternetAccess(URL, 3000)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'HEAD' }));
  });

  it.each([
    ['an error status', { status: 503 }],
    ['no reply', { fail: new TypeError('Network request failed') }],
  ])('counts %s as no access', async (_case, answer) => {
    globalThis.fetch = fakeFetch(answer);
    await expect(checkInternetAccess(URL, 3000)).resolves.toBe(false);
  });

  it('gives up after the time-out and counts it as no access', async () => {
    jest.useFakeTimers();
    globalThis.fetch = fakeFetch({ status: 200 }, 10000);
    const check = checkInternetAccess(URL, 3000);
    // Fires the abort timer at 3000 ms while the answer is still due at 10000 ms. The check has to
    // be started first: it sets both timers before its first await, so they exist when the clock
    // moves.
    jest.advanceTimersByTime(3000);
    await expect(check).resolves.toBe(false);
  });
});
