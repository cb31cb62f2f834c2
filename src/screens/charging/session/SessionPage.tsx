/*
 * Draws the charging session selected in the store, under a header for its location. One selector
 * result feeds everything: its session fills the header and the details panel, and its active flag
 * decides whether a poll is requested and which layout the panel gets. When the selected session
 * has no id, the page layout still appears with its title and back route, but its body stays
 * empty.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  selectedSessionItemSelector,
  type ChargeSession,
  type NoSession,
  type SelectedSessionItem,
} from '../../../charging';
import { startActiveSessionPoll, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { PageLayout } from '../../../ui/components';
import { LocationInfoHeader } from '../location';
import { SessionDetailsPanel } from './SessionDetailsPanel';
import { sessionHeaderInfo } from './sessionHeaderInfo';

export const sessionPageContainerTestID = 'session-page-container';

export interface SessionPageParams {
  backRoute?: string;
}

export interface SessionPageProps {
  route: { params?: SessionPageParams };
}

type SessionsState = Parameters<typeof selectedSessionItemSelector>[0];

/**
 * An empty id counts as no session too, so code past this guard can rely on a non-empty
 * sessionExternalId.
 */
const isSession = (session: ChargeSession | NoSession): session is ChargeSession =>
  !!session.sessionExternalId;

/**
 * While the shown session is the followed one, asks once per session id for the poll that
 * keeps its figures fresh; the poll's own watcher drops a start while one runs.
 */
function usePollStart({ chargeSession, active }: SelectedSessionItem): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const started = useRef<string | undefined>(undefined);
  const sessionExternalId = chargeSession.sessionExternalId;
  useEffect(() => {
    // The ref keeps only the last id asked for, and setting it causes no redraw. If active goes
    // false and then true again for the same id, nothing is dispatched; a different id, or a newly
    // mounted page, dispatches again.
    if (!active || !sessionExternalId || started.current === sessionExternalId) return;
    started.current = sessionExternalId;
    dispatch(startActiveSessionPoll(sessionExternalId));
  }, [active, sessionExternalId, dispatch]);
}

/** One charging session, running or past, as the store holds it; the page fetches nothing. */
export function SessionPage({ route }: SessionPageProps) {
  const t = useTranslate();
  // shallowEqual compares the result field by field, so a new wrapper around the same session and
  // flag does not redraw the page.
  const item = useSelector(
    (state: SessionsState) => selectedSessionItemSelector(state),
    shallowEqual,
  );
  usePollStart(item);
  const { chargeSession, active } = item;
  const headerInfo = useMemo(
    () => (isSession(chargeSession) ? sessionHeaderInfo(chargeSession) : undefined),
    [chargeSession],
  );

  return (
    <PageLayout
      testID={sessionPageContainerTestID}
      headerBodyContent={t('page.session.header-body-content')}
      backgroundColor={colors.lightGrey}
      contentPadder={false}
      backRoute={route.params?.backRoute}
    >
      {isSession(chargeSession) && headerInfo && (
        <View style={styles.content}>
          <LocationInfoHeader locationHeaderInfo={headerInfo} />
          <SessionDetailsPanel chargeSession={chargeSession} active={active} />
        </View>
      )}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
