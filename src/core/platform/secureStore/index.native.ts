/*
 * Keeps entries in the phone's key store through Expo, with the same options built for reads,
 * writes and deletes. A protected entry adds the biometric prompt to them, and values are checked
 * before a write.
 */
import * as SecureStore from 'expo-secure-store';

import { checkedValue } from './checkedValue';
import type { EntryOptions, SecureStore as SecureStoreService } from './types';

// Readable only while the device is unlocked, and never carried over to another device by a backup.
const optionsOf = (entry: EntryOptions = {}): SecureStore.SecureStoreOptions => ({
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  ...(entry.requireAuthentication
    ? { requireAuthentication: true, authenticationPrompt: entry.authenticationPrompt }
    : {}),
});

export const secureStore = {
  getItem: (key: string, entry?: EntryOptions) => SecureStore.getItemAsync(key, optionsOf(entry)),
  // Being async turns the TypeError of `checkedValue` into a rejection; it is thrown while the
  // arguments are evaluated, so nothing is written.
  setItem: async (key: string, value: string, entry?: EntryOptions) =>
    SecureStore.setItemAsync(key, checkedValue(key, value), optionsOf(entry)),
  deleteItem: (key: string, entry?: EntryOptions) =>
    SecureStore.deleteItemAsync(key, optionsOf(entry)),
} satisfies SecureStoreService;
