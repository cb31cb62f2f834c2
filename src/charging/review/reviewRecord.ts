import { DateTime } from 'luxon';

import { withoutUndefined } from '../../core/actions/creators';
import type { ReviewRecord, ReviewReply } from './types';

// Month names stay English, as the list's date format is fixed.
const DATE_FORMAT = 'MMM d, yyyy';
const DATE_LOCALE = 'en-US';

function readDate(value: string | number | undefined): DateTime | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return DateTime.fromMillis(value);
  for (const parse of [DateTime.fromISO, DateTime.fromRFC2822, DateTime.fromSQL]) {
    const date = parse(value);
    if (date.isValid) return date;
  }
  return undefined;
}

/** "Jan 5, 2024" in the device's time zone; absent when the date cannot be read. */
export function formatReviewDate(value: string | number | undefined): string | undefined {
  return readDate(value)?.toLocal().setLocale(DATE_LOCALE).toFormat(DATE_FORMAT);
}

/** One review as the list shows it. */
export function toReviewRecord(review: ReviewReply): ReviewRecord {
  const product = review.products?.[0];
  return withoutUndefined({
    rating: product?.rating?.rating,
    qrCode: review.products_purchased?.[0],
    date: formatReviewDate(product?.created_at),
    author: review.customer?.display_name,
    message: product?.review,
  });
}
