/*
 * Checks amounts at two levels: formatMoney with an explicit currency and locale, and the Money
 * component, which takes its fallback currency from the store and its locale from the app's
 * language.
 */
import { screen } from '@testing-library/react-native';

import { startStoreHarness } from '../../../core/store/storeHarness';
import { formatMoney } from './formatMoney';
import { Money } from './Money';
import { renderWithStore } from '../../testing/renderScreen';

describe('formatMoney', () => {
  // The locale is fixed to en-US, so only the currency varies: it decides the symbol and the
  // decimals, as with yen, which has none.
  it.each([
    [12.6, 'AUD', 'A$12.60'],
    [12.6, 'USD', '$12.60'],
    [1234.5, 'EUR', '€1,234.50'],
    [0, 'CAD', 'CA$0.00'],
    [1500, 'JPY', '¥1,500'],
  ])('writes %p in %s as %s', (amount, currency, text) => {
    expect(formatMoney(amount, currency, 'en-US')).toBe(text);
  });

  it('writes the amount in the language of the app', () => {
    // The Austrian format puts a no-break space after the symbol, written as an escape because it
    // looks like an ordinary space.
    expect(formatMoney(1234.5, 'EUR', 'de-AT')).toBe('€\u00a01.234,50');
  });

  it('keeps a malformed currency code readable instead of failing', () => {
    // Intl.NumberFormat throws for a code that is not three letters; formatMoney catches that and
    // joins the plain amount and the code.
    expect(formatMoney(3.5, 'dollars', 'en-US')).toBe('3.5 dollars');
  });
});

describe('Money', () => {
  // One store serves all rows of this group and is stopped after the last.
  const store = startStoreHarness();
  afterAll(() => store.stop());

  it.each([
    ['its own currency', 'AUD', 'A$4.50'],
    ["the network's currency when it has none", undefined, '$4.50'],
    ["the network's currency when it is empty", '', '$4.50'],
  ])('shows an amount in %s', (_case, currency, text) => {
    // An undefined and an empty currency are both falsy, so useFormatMoney replaces either with
    // the network's.
    renderWithStore(<Money amount={4.5} currency={currency} />, store.store);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
