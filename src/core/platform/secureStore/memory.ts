import { checkedValue } from './checkedValue';
import type { SecureStore } from './types';

// A key store held in memory, for tests: jest.mock('<path>/platform/secureStore', () =>
// jest.requireActual('<path>/platform/secureStore/memory')).
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, checkedValue(key, value));
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStore;

/** What the store holds now, by key. */
export function secureStoreEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function clearSecureStore(): void {
  entries.clear();
}

export type { SecureStore } from './types';
