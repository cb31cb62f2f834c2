/*
 * Checks the registry of flows that arrive late: a provided flow is returned directly, a missing
 * one triggers the fetch, and a fetch that fails or brings nothing rejects. The registry keeps its
 * state at module level, so each test loads its own copy of the module.
 */
import { delay } from 'redux-saga/effects';

import type { LaterFlows } from './laterFlows';

type LaterFlowsModule = typeof import('./laterFlows');

// A fresh registry per test: what one provides must not leak into the next.
function freshRegistry(): LaterFlowsModule {
  let loaded: LaterFlowsModule | undefined;
  // The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<LaterFlowsModule>('./laterFlows');
  });
  return loaded!;
}

// A flow name of the app's own declarations, with its declared type.
const NAME = 'restoreSignedIn' as const;
const flow: LaterFlows[typeof NAME] = function* restore() {
  yield delay(0);
};

describe('laterFlow', () => {
  it('gives a flow already provided without fetching anything', async () => {
    const { fetchLaterCodeWith, laterFlow, provideLaterFlow } = freshRegistry();
    const fetch = jest.fn(() => Promise.resolve());
    fetchLaterCodeWith(fetch);
    provideLaterFlow(NAME, flow);

    await expect(laterFlow(NAME)).resolves.toBe(flow);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches the later code for a flow not there yet, and gives it once provided', async () => {
    const { fetchLaterCodeWith, laterFlow, provideLaterFlow } = freshRegistry();
    // Provides the flow as a side effect, as a loaded module would; the value the fetch resolves
    // with is not used.
    const fetch = jest.fn(async () => provideLaterFlow(NAME, flow));
    fetchLaterCodeWith(fetch);

    await expect(laterFlow(NAME)).resolves.toBe(flow);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // In the second row the fetch succeeds without providing the flow, so the error comes from the
  // lookup made after it.
  it.each([
    ['the fetch fails', () => Promise.reject(new Error('chunk missing')), /chunk missing/],
    ['the fetched code lacks the flow', () => Promise.resolve(), /did not arrive/],
  ])('rejects when %s', async (_case, fetch, reason) => {
    const { fetchLaterCodeWith, laterFlow } = freshRegistry();
    fetchLaterCodeWith(fetch);

    await expect(laterFlow(NAME)).rejects.toThrow(reason);
  });
});
