/*
 * Picks the amount and currency to show, then leaves the writing to formatMoney in the current
 * language.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentLanguage } from '../../../core/i18n';
import { networkInfoSelector } from '../../../core/networkInfo';
import type { NetworkInfo } from '../../../core/networkInfo';
import { Text } from '../../../ui/components';
import { formatMoney } from './formatMoney';

export interface MoneyProps {
  /**
   * Null and undefined are written as zero.
   */
  amount: number | null | undefined;
  /** ISO code; absent or empty: the network's currency. */
  currency?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Yields a plain string, so other changes to the network information cause no redraw.
 */
const networkCurrencySelector = (state: { networkInfo: NetworkInfo }): string =>
  networkInfoSelector(state).currency;

/** An amount in a currency, written by the platform's currency formatter. */
export function Money({ amount, currency, style, testID }: MoneyProps) {
  const networkCurrency = useSelector(networkCurrencySelector);
  // A truth test rather than ??, because an empty string must fall back too: '' with network EUR
  // gives EUR, while AUD stays AUD.
  const code = currency ? currency : networkCurrency;
  return (
    <Text style={style} testID={testID}>
      {formatMoney(amount ?? 0, code, getCurrentLanguage())}
    </Text>
  );
}
