/*
 * Checks the browser's secure store against a fake local storage backed by a map that the test can
 * inspect. Each test installs the fake as `window.localStorage`, which the store looks up on every
 * call, so importing the store before a window exists does no harm.
 */
import { secureStore } from './index.web';

// A stand-in for the browser's local storage.
function fakeLocalStorage(entries: Map<string, string>, failing = false) {
  // Throws in the middle of the synchronous call, which the store must turn into a rejection.
  const guard = () => {
    if (failing) throw new Error('storage disabled');
  };
  return {
    getItem: (key: string) => (guard(), entries.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void entries.set(key, value)),
    removeItem: (key: string) => (guard(), void entries.delete(key)),
  };
}

function installLocalStorage(storage: ReturnType<typeof fakeLocalStorage>) {
  // Configurable, or the clean-up after each test could not delete it again.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

it('keeps entries under the app prefix', async () => {
  // An entry under the bare key, written by something else: it must stay unread and survive the
  // delete.
  const entries = new Map<string, string>([['longLivedToken', 'foreign']]);
  installLocalStorage(fakeLocalStorage(entries));

  await expect(secureStore.getItem('longLivedToken')).resolves.toBeNull();
  await secureStore.setItem('longLivedToken', 'abc');
  expect(entries.get('orvanti:longLivedToken')).toBe('abc');
  await expect(secureStore.getItem('longLivedToken')).resolves.toBe('abc');
  await secureStore.deleteItem('longLivedToken');
  expect([...entries.keys()]).toEqual(['longLivedToken']);
});

it('turns a storage failure into a rejection', async () => {
  installLocalStorage(fakeLocalStorage(new Map(), true));
  await expect(secureStore.getItem('a')).rejects.toThrow('storage disabled');
  await expect(secureStore.setItem('a', 'b')).rejects.toThrow('storage disabled');
});
