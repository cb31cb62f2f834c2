import type { CardScanner } from './types';

// No maintained card reader runs in this Expo build, so no device reads cards and the card
// field shows no camera button.
export const cardScanner = {
  async canReadCards() {
    return false;
  },
  scan() {
    return Promise.reject(new Error('This build has no card reader.'));
  },
} satisfies CardScanner;
