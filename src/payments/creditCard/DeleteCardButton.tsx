/*
 * Draws the header link that deletes the saved card. A press passes through the press lock, then
 * the tracking wrapper, and then dispatches the delete action; the link is disabled while the lock
 * holds. The deletion itself happens behind that action, not here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { deletePaymentMethod } from '../../core/actions';
import { withTracking } from '../../core/analytics';
import { useTranslate } from '../../core/i18n';
import { commonStyles } from '../../ui/commonStyles';
import { Text } from '../../ui/components';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { Right } from '../../ui/kit';
import { mapToTestID } from '../../ui/testID';

export const deleteCardButtonTestID = 'delete-card-button';

/**
 * Widens the touchable area by 10 on each side without changing the layout.
 */
const touchArea = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header's "Delete": removes the saved card, through the delete flow. */
export function DeleteCardButton() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const pressLock = usePressLock();
  // Only builds the handler: withTracking takes the event name and returns a function that wraps
  // the dispatch. Nothing is sent until pressLock.run calls it.
  const onPress = withTracking('delete_credit_card')(() => dispatch(deletePaymentMethod()));
  // A whole header section, as wide as the back button's, so the title stays centred.
  return (
    <Right style={styles.section}>
      <TouchableOpacity
        {...mapToTestID(deleteCardButtonTestID)}
        hitSlop={touchArea}
        style={styles.button}
        disabled={pressLock.locked}
        onPress={() => pressLock.run(onPress)}
      >
        <Text style={[commonStyles.textStyle, commonStyles.linkLikeText]}>
          {t('component.button.delete')}
        </Text>
      </TouchableOpacity>
    </Right>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  button: { alignSelf: 'flex-end' },
});
