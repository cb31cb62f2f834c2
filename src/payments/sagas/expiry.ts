/** "MM/YYYY" as the back end writes an expiry, to "MM/YY" as the app shows it; else unchanged. */
export function toShortExpiry(expirationDate: string | undefined): string | undefined {
  const match = /^(\d{1,2})\/(\d{4})$/.exec(expirationDate ?? '');
  if (!match) return expirationDate;
  return `${match[1].padStart(2, '0')}/${match[2].slice(2)}`;
}
