/*
 * Decides which action the footer of the connector page offers. A session that is still active
 * leaves the footer empty; otherwise the connector's reservation data and the driver's access lead
 * to the time slot button or to the start button. The reservation start time read from the store
 * feeds both that choice and the hold that keeps the start button disabled.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  isSessionStillActive,
  queueInSessionByExternalConnectorIdSelector,
  type ChargeSession,
  type Connector,
  type StationPort,
} from '../../../../charging';
import { useBeginChargeHold } from './beginChargeHold';
import { SelectTimeSlotButton } from './SelectTimeSlotButton';
import { StartChargeButton } from './StartChargeButton';

export interface FooterContentProps {
  polledSession: ChargeSession | null;
  port: Pick<StationPort, 'portId' | 'operatorId' | 'accessRequested'>;
  connector: Pick<
    Connector,
    'externalId' | 'connectorStatus' | 'queueInProgramId' | 'userHasAccess' | 'noPlanAccess'
  >;
}

/** The connector page's one action: none while the own session runs, a reservation or a start. */
export const FooterContent = memo(function FooterContent({
  polledSession,
  port,
  connector,
}: FooterContentProps) {
  // The selector is built per external id, so it is memoised; building it inline would hand
  // useSelector a new function on each render.
  const reservationSelector = useMemo(
    () => queueInSessionByExternalConnectorIdSelector(connector.externalId),
    [connector.externalId],
  );
  const reservationStartTime = useSelector(reservationSelector)?.reservationStartTime;
  const held = useBeginChargeHold(reservationStartTime);

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isSessionStillActive(polledSession)) return null;
  // With a queue program, access and no reservation, the driver picks a slot. Once a reservation
  // exists, or when access is missing, the start button takes over.
  if (connector.queueInProgramId && reservationStartTime === undefined && connector.userHasAccess) {
    return <SelectTimeSlotButton connector={connector} />;
  }
  return <StartChargeButton port={port} connector={connector} disabled={held} />;
});
