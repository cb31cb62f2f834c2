import * as SecureStore from 'expo-secure-store';

import { checkedValue } from './checkedValue';
import type { SecureStore as SecureStoreService } from './types';

// Readable only while the device is unlocked, and never carried over to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: async (key, value) => SecureStore.setItemAsync(key, checkedValue(key, value), options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStoreService;
