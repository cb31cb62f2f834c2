import { checkedValue } from './checkedValue';
import type { SecureStore } from './types';

// The browser has no key store: entries live in the page's local storage, under the app's own
// prefix so they cannot collide with anything else served from the same origin.
const prefix = 'orvanti:';

// Local storage is synchronous and may throw (disabled storage, full quota); run each call inside
// a promise so that a failure becomes a rejection like on the phones.
function run<T>(operation: () => T): Promise<T> {
  return new Promise((resolve) => resolve(operation()));
}

export const secureStore = {
  getItem: (key) => run(() => window.localStorage.getItem(prefix + key)),
  setItem: (key, value) =>
    run(() => window.localStorage.setItem(prefix + key, checkedValue(key, value))),
  deleteItem: (key) => run(() => window.localStorage.removeItem(prefix + key)),
} satisfies SecureStore;
