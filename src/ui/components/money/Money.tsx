import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentLanguage } from '../../../core/i18n';
import { networkInfoSelector } from '../../../core/networkInfo';
import type { NetworkInfo } from '../../../core/networkInfo';
import { Text } from '../Text';
import { formatMoney } from './formatMoney';

export interface MoneyProps {
  amount: number | null | undefined;
  /** ISO code; absent or empty: the network's currency. */
  currency?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const networkCurrencySelector = (state: { networkInfo: NetworkInfo }): string =>
  networkInfoSelector(state).currency;

/**
 * Writes an amount by the platform's currency formatter in the app's language; a currency
 * absent or empty is the network's.
 */
export function useFormatMoney(): (amount: number, currency?: string | null) => string {
  const networkCurrency = useSelector(networkCurrencySelector);
  return useCallback(
    (amount, currency) =>
      formatMoney(amount, currency ? currency : networkCurrency, getCurrentLanguage()),
    [networkCurrency],
  );
}

/** An amount in a currency, written by the platform's currency formatter. */
export function Money({ amount, currency, style, testID }: MoneyProps) {
  const format = useFormatMoney();
  return (
    <Text style={style} testID={testID}>
      {format(amount ?? 0, currency)}
    </Text>
  );
}
