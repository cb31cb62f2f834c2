/**
 * The amount as the platform's currency formatter writes it in `locale`. A code the formatter
 * does not know (a malformed reply) reads as the amount and the code, so one bad record cannot
 * break the screen that shows it.
 */
export function formatMoney(amount: number, currency: string, locale?: string): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount} ${currency}`.trim();
  }
}
