import { checkedValue } from './checkedValue';
import type { EntryOptions, SecureStore } from './types';

// A key store held in memory; the Jest setup gives it to every test.
const entries = new Map<string, string>();
const entryOptions = new Map<string, EntryOptions>();
// Reads of entries that ask for the biometric prompt: what the prompt answers, for tests.
let promptAnswer: 'pass' | Error = 'pass';

export const secureStore = {
  getItem: async (key: string, options?: EntryOptions) => {
    if (entries.has(key) && entryOptions.get(key)?.requireAuthentication) {
      if (!options?.requireAuthentication) throw new Error('The entry needs the biometric prompt');
      if (promptAnswer !== 'pass') throw promptAnswer;
    }
    return entries.get(key) ?? null;
  },
  setItem: async (key: string, value: string, options?: EntryOptions) => {
    entries.set(key, checkedValue(key, value));
    entryOptions.set(key, options ?? {});
  },
  deleteItem: async (key: string) => {
    entries.delete(key);
    entryOptions.delete(key);
  },
} satisfies SecureStore;

/** How each entry was written. */
export function secureStoreOptions(): Record<string, EntryOptions> {
  return Object.fromEntries(entryOptions);
}

/** What the biometric prompt of protected reads answers: passed, or failed with an error. */
export function answerSecureStorePrompt(answer: 'pass' | Error): void {
  promptAnswer = answer;
}

/** What the store holds now, by key. */
export function secureStoreEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function clearSecureStore(): void {
  entries.clear();
  entryOptions.clear();
  promptAnswer = 'pass';
}

export type { EntryOptions, SecureStore } from './types';
