/*
 * Shows one of two lines, depending on whether a reservation's status events include a sent text
 * message.
 */
import { StyleSheet, View } from 'react-native';

import { containsSmsSentEvent, type QueueInStatusEvent } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';

/**
 * The two states carry different test ids, so a test can tell them apart without relying on the
 * translated text.
 */
export const smsSentMessageTestID = 'sms-sent-message';
export const smsNotSentMessageTestID = 'sms-not-sent-message';

/** Whether the reminder text message of a reservation has gone out. */
export function SmsMessage({ statuses }: { statuses?: readonly QueueInStatusEvent[] | null }) {
  const t = useTranslate();
  // The lookup answers undefined when it finds no such event, so the result is compared with
  // undefined and not used as a boolean. A null or missing list also ends up as the reminder line.
  const sent = containsSmsSentEvent(statuses) !== undefined;
  return (
    <View style={styles.block}>
      {sent ? (
        <Text testID={smsSentMessageTestID} style={[styles.text, styles.sent]}>
          {t('page.reservation.reservation-detail.sms-message.sent')}
        </Text>
      ) : (
        <Text testID={smsNotSentMessageTestID} style={[styles.text, styles.reminder]}>
          {t('page.reservation.reservation-detail.sms-message.reminder')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 11 },
  text: { fontSize: 12 },
  sent: { color: colors.lightGreen },
  reminder: { color: colors.darkGrey },
});
