import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

// The same store as on the phones; in the browser it keeps its entries in local storage.
export const plainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies PlainStore;
