import type { UrlOpener } from './types';

// Schemes a browser hands on by itself.
const OPENABLE = /^(https?|mailto|tel):/i;

export const urlOpener = {
  async openURL(url) {
    // A new tab keeps the app open; the opened page gets no handle back to it.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => OPENABLE.test(url),
  openSettings: () => Promise.reject(new Error('The browser has no settings screen for the app.')),
} satisfies UrlOpener;
