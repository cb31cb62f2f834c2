/*
 * Shows the running sessions in a card and turns a press on one of them into a port search. The
 * panel makes a search function that dispatches to the store and hands it down to the body. The
 * body wraps that function in tracking and calls it with the station port id of the pressed
 * session. With no sessions the body shows a text in place of rows, and the card and its header
 * stay.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ChargeSession } from '../../../charging';
import { searchPort, type Action } from '../../../core/actions';
import { eventNames, withTracking } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { Delimiter, EmptyPanelText, Panel } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { ActiveSessionRow } from './ActiveSessionRow';
import ChargingSessionHeader from './ChargingSessionHeader';

export const sessionContainerTestID = 'session-container';

export interface SessionBodyProps {
  activeSessions: readonly ChargeSession[];
  searchPort: typeof searchPort;
}

/** The running sessions, each opening the station page of its port. */
export function SessionBody({ activeSessions, searchPort: search }: SessionBodyProps) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const t = useTranslate();
  if (activeSessions.length === 0) {
    return (
      <EmptyPanelText
        title={t('component.session.no-active-charge-sessions')}
        subTitle={t('component.session.find-station-begin-charge')}
      />
    );
  }
  const open = withTracking(eventNames.active_session_widget)((portId: string) =>
    search({ portId }),
  );
  // Rows are keyed by the session's external id, so that id must be unique within the list. With
  // three sessions, index 2 equals 3 - 1 and marks the last row, which goes without its bottom
  // padding.
  return (
    <View style={styles.body}>
      {activeSessions.map((session, index) => (
        <Fragment key={session.sessionExternalId}>
          <Delimiter />
          <Pressable
            {...mapToTestID(sessionContainerTestID)}
            onPress={() => open(session.stationPortId)}
          >
            <ActiveSessionRow session={session} lastItem={index === activeSessions.length - 1} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

export interface ActiveSessionsPanelProps {
  activeSessions: readonly ChargeSession[];
}

/** The home page's card of running sessions. */
export default function ActiveSessionsPanel({ activeSessions }: ActiveSessionsPanelProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Has the type of the action creator itself, so it must return the action as well as dispatch
  // it.
  const search: typeof searchPort = (identifiers, options) => {
    const action = searchPort(identifiers, options);
    dispatch(action);
    return action;
  };
  return (
    <Panel header={ChargingSessionHeader}>
      <SessionBody activeSessions={activeSessions} searchPort={search} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
