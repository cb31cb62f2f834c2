/*
 * Picks one of three titles for a session and draws it above a divider. The active flag is decided
 * by the caller, while isSessionStillActive judges the session itself, so a followed session can
 * already have ended. SessionDetailsProps is shared with the body and the panel, which keeps the
 * three on the same inputs.
 */
import { StyleSheet, View } from 'react-native';

import { isSessionStillActive, type ChargeSession } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { Delimiter, Text, panelStyles } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { DateTime } from '../history/DateTime';

const { headerStyles } = panelStyles;

export const sessionDetailsHeaderTestID = 'session-details-header';

export interface SessionDetailsProps {
  chargeSession: ChargeSession;
  /** The session is the one the app follows. */
  active: boolean;
}

/** The followed session's state, or a past session's start. */
export function SessionDetailsHeader({ chargeSession, active }: SessionDetailsProps) {
  const t = useTranslate();
  let title;
  // Tested first, so a session that is not followed shows its start whatever its status says.
  if (!active) {
    title = <DateTime timeStamp={chargeSession.timeStamp} />;
  } else if (isSessionStillActive(chargeSession)) {
    title = (
      <Text style={[headerStyles.activeHeader, headerStyles.greenHeader]}>
        {t('component.panel.session-details.header.charging-session-in-progress')}
      </Text>
    );
  } else {
    // Reached by a followed session that has ended, for example after an update sets its status to
    // COMPLETED.
    title = (
      <Text style={headerStyles.activeHeader}>
        {t('component.panel.session-details.header.charging-session-stopped')}
      </Text>
    );
  }
  return (
    <View {...mapToTestID(sessionDetailsHeaderTestID)}>
      <View style={styles.centred}>{title}</View>
      <Delimiter />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
});
