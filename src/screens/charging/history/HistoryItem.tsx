/*
 * Draws one row of the history from a session record: icon, start with connected time, then price.
 * It holds no state and formats nothing itself; the date, the duration and the money are each
 * handed to a shared helper.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChargeSession } from '../../../charging';
import { formatService } from '../../../core/format';
import { commonStyles } from '../../../ui/commonStyles';
import { Money, Text } from '../../../ui/components';
import { FlashIcon } from '../../../ui/drawings';
import { DateTime } from './DateTime';

/**
 * Marks the price text rather than the whole row, so a test can read the written amount from it.
 */
export const chargeSessionHistoryItemTestId = 'charge-session-history-item';

export interface HistoryItemProps {
  chargeSession: ChargeSession;
}

/** One past session: the bolt, its start and connected time, and its price. */
export const HistoryItem = memo(function HistoryItem({ chargeSession }: HistoryItemProps) {
  // A session may carry an empty currency; Money then writes the price in the network's currency.
  const { timeStamp, connectedDuration, cost, currency } = chargeSession;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <FlashIcon />
      </View>
      <View style={styles.details}>
        <DateTime timeStamp={timeStamp} />
        <Text style={commonStyles.lightText}>
          {formatService.toHoursAndMinutesFull(connectedDuration)}
        </Text>
      </View>
      <View style={styles.price}>
        <Money
          amount={cost}
          currency={currency}
          style={[commonStyles.boldText, styles.priceText]}
          testID={chargeSessionHistoryItemTestId}
        />
      </View>
    </View>
  );
});

/**
 * The three columns share the width as 1.5 : 7 : 2, so of 10.5 parts the details take about two
 * thirds.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 7 },
  price: { flex: 2, justifyContent: 'center' },
  priceText: { textAlign: 'right' },
});
