/*
 * Shows a highlighted card saying that the vehicle is charging, and on a press asks for that
 * session by its id. The card does no navigation itself: it only dispatches the action, and what
 * follows is up to whatever handles it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { chargeSessionActions, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { ChevronRight } from '../../../ui/components/form';
import { ActiveSessionIcon } from '../components/ActiveSessionIcon';
import { TouchableCardItem } from '../station/cards';

export const activeSessionPanelTestID = 'active-session-panel';

export interface ActiveSessionPanelProps {
  /**
   * The only prop, and a string, so memo skips the render when the parent renders again with the
   * same id.
   */
  sessionExternalId: string;
}

/** The driver's session running on this connector; a press opens it. */
export const ActiveSessionPanel = memo(function ActiveSessionPanel({
  sessionExternalId,
}: ActiveSessionPanelProps) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <TouchableCardItem
      testID={activeSessionPanelTestID}
      itemStyles={styles.card}
      onPress={() => dispatch(chargeSessionActions.actions.getActiveSession({ sessionExternalId }))}
    >
      <View style={styles.row}>
        <ActiveSessionIcon fillColor={colors.white} />
        <Text style={styles.text}>{t('page.connector.messages.your-vehicle-is-charging')}</Text>
        <ChevronRight strokeColor={colors.white} />
      </View>
    </TouchableCardItem>
  );
});

/**
 * Background and border share one colour, against which the icon, text and chevron are white. The
 * text's flex takes the width left between the two drawings.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.networkColor, borderColor: colors.networkColor, margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  text: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: 18, marginHorizontal: 10 },
});
