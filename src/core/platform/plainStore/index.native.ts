/*
 * Passes reads and writes straight to AsyncStorage, whose rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

export const plainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies PlainStore;
