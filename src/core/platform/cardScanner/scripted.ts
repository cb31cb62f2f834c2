import type { CardScanner, CardScanOptions, CardScanResult } from './types';

// A card reader that plays a script; the Jest setup gives it to every test.

interface Played {
  canRead: boolean;
  /** The card read, or the failure of the scan (a cancel among them). */
  outcome: { result: CardScanResult } | { failure: unknown };
  scans: CardScanOptions[];
}

export const played: Played = {
  canRead: true,
  outcome: { failure: new Error('No card was scripted.') },
  scans: [],
};

export function scriptCardScanner(script: Partial<Omit<Played, 'scans'>>): void {
  Object.assign(played, script);
}

export function resetScriptedCardScanner(): void {
  played.canRead = true;
  played.outcome = { failure: new Error('No card was scripted.') };
  played.scans.length = 0;
}

export const cardScanner = {
  async canReadCards() {
    return played.canRead;
  },
  scan(options) {
    played.scans.push(options);
    const { outcome } = played;
    return 'result' in outcome ? Promise.resolve(outcome.result) : Promise.reject(outcome.failure);
  },
} satisfies CardScanner;
