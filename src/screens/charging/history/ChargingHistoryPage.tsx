/*
 * Asks for the past sessions when it mounts and draws whatever list the store holds. The reply
 * does not come back to the page directly: it reaches the store, and the selector then hands the
 * new list to the next draw. Pressing a row dispatches a request carrying that row's whole session
 * record. Rows are memoised, which works only while both the record and the open callback keep
 * their identity between draws.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { historySessionsSelector, type ChargeSession } from '../../../charging';
import { getHistoricSession, getHistoricSessions, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { ListSection, PageLayout, Text } from '../../../ui/components';
import { FindStation } from '../components/FindStation';
import { HistoryItem } from './HistoryItem';

export { chargeSessionHistoryItemTestId } from './HistoryItem';

export const chargingHistoryContainerTestID = 'charging-history-page-container';
/**
 * Shared by all rows, so a test picks one by its position in the list.
 */
export const chargingHistoryRowTestID = 'charging-history-row';

/**
 * Taken from the selector's own parameter, so the page follows the selector if the state it needs
 * changes.
 */
type HistoryState = Parameters<typeof historySessionsSelector>[0];

interface HistoryRowProps {
  chargeSession: ChargeSession;
  /**
   * Must be the same function from draw to draw; a new one each time would defeat the memo below.
   */
  onOpen: (session: ChargeSession) => void;
}

// Drawn again only when its session record changes.
const HistoryRow = memo(function HistoryRow({ chargeSession, onOpen }: HistoryRowProps) {
  return (
    <ListSection
      noIndent
      style={styles.row}
      onPress={() => onOpen(chargeSession)}
      testID={chargingHistoryRowTestID}
    >
      <HistoryItem chargeSession={chargeSession} />
    </ListSection>
  );
});

/** The driver's last past sessions, as the back end's first page lists them. */
export function ChargingHistoryPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const sessions = useSelector((state: HistoryState) => historySessionsSelector(state));

  // Once per opening: a return from a session's page does not load again.
  useEffect(() => {
    dispatch(getHistoricSessions());
  }, [dispatch]);

  // Kept stable for HistoryRow's memo. The session comes in as an argument, so one callback serves
  // every row.
  const openSession = useCallback(
    (session: ChargeSession) => dispatch(getHistoricSession(session)),
    [dispatch],
  );

  // An empty list shows the no-history message, which is also what stands here until a first reply
  // fills the store. Rows are keyed by sessionExternalId, so those ids must differ within the
  // list.
  return (
    <PageLayout
      testID={chargingHistoryContainerTestID}
      headerBodyContent={t('page.charging-history.header-body-content')}
      backgroundColor={colors.lightGrey}
      contentPadder={false}
      contentContainerStyle={styles.content}
    >
      {sessions.length > 0 ? (
        <View>
          <View style={styles.listHeader}>
            <Text style={[commonStyles.boldText, styles.listHeaderText]}>
              {t('page.charging-history.past-10-sessions-displayed')}
            </Text>
          </View>
          {sessions.map((session) => (
            <HistoryRow
              key={session.sessionExternalId}
              chargeSession={session}
              onOpen={openSession}
            />
          ))}
        </View>
      ) : (
        <FindStation message={t('page.charging-history.no-history')} />
      )}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the rows, instead of filling the page.
  content: { flexGrow: 0 },
  listHeader: { paddingTop: 15, paddingBottom: 15, paddingLeft: 10, paddingRight: 10 },
  listHeaderText: { textAlign: 'center' },
  row: { backgroundColor: colors.white },
});
