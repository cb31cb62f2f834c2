import { memo } from 'react';

import { Panel } from '../../../ui/components';
import { SessionDetailsBody } from './SessionDetailsBody';
import { SessionDetailsHeader, type SessionDetailsProps } from './SessionDetailsHeader';

export const sessionDetailsPanelTestID = 'session-details-panel';

/** The session's header and figures on one card; a pure panel, drawn again on a new prop only. */
export const SessionDetailsPanel = memo(function SessionDetailsPanel({
  chargeSession,
  active,
}: SessionDetailsProps) {
  return (
    <Panel<SessionDetailsProps>
      header={SessionDetailsHeader}
      chargeSession={chargeSession}
      active={active}
      testID={sessionDetailsPanelTestID}
    >
      <SessionDetailsBody chargeSession={chargeSession} active={active} />
    </Panel>
  );
});
