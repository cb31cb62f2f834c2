/*
 * Checks how the browser's variant fetches the toast kit: with no loader set, after a failed
 * fetch, and after one that succeeds. Each call of `browser` loads a fresh copy, so the loader
 * starts unset.
 */
import type { ToastKit } from './loadKit';

// The browser's variant: the app says how the kit is fetched (with the navigator's chunk).
const browser = (): typeof import('./loadKit') => {
  let loaded!: typeof import('./loadKit');
  jest.isolateModules(() => {
    // The extension is spelled out so that the `.native.ts` variant is not picked.
    loaded = require('./loadKit.ts');
  });
  return loaded;
};

describe('fetching the toast kit in the browser', () => {
  it('fails while the app has not said how, and then fetches through what it set', async () => {
    const { loadToastKit, setToastKitLoader } = browser();
    await expect(loadToastKit()).rejects.toThrow('no loader');
    const kit = { showToast: jest.fn() } as unknown as ToastKit;
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(kit);
    setToastKitLoader(load);
    await expect(loadToastKit()).rejects.toThrow('chunk failed');
    await expect(loadToastKit()).resolves.toBe(kit);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
