import type { CardScanner } from './types';

// The browser build has no card reader.
export const cardScanner = {
  async canReadCards() {
    return false;
  },
  scan() {
    return Promise.reject(new Error('The browser build has no card reader.'));
  },
} satisfies CardScanner;
