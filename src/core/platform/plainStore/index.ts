import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

// The same store serves the phones and the browser build (local storage there).
export const plainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies PlainStore;

export type { PlainStore } from './types';
