import type { StoreIds, StoreReviewService } from './types';

// For tests: records every request and answers as scripted.

export const played: { requests: StoreIds[] } = { requests: [] };

let answer: boolean | Error = true;

/** What the next requests resolve with, or the failure they reject with. */
export function scriptRateApp(next: boolean | Error): void {
  answer = next;
}

export function resetScript(): void {
  played.requests = [];
  answer = true;
}

export const storeReview = {
  async rateApp(ids) {
    played.requests.push(ids);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies StoreReviewService;
