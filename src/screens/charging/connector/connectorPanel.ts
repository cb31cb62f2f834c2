/*
 * Decides which info panel a connector gets and with what reservation times. The hook takes
 * connector and reservations from the store and the session from its caller, and passes them to
 * chooseConnectorPanel. That function lets panelFor pick the type from the rules, then settles
 * separately whether it is shown.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  connectorPanelType,
  connectorSelector,
  connectorUtils,
  queueInSessionsSelector,
  type ChargeSession,
  type Connector,
  type ConnectorPanelType,
  type QueueInSession,
} from '../../../charging';
import { formatService } from '../../../core/format';

export interface ReservationMessageInfo {
  date: string;
  startTime: string;
  endTime: string;
}

/**
 * A type may be present while shouldRenderPanel is false, so check the flag before drawing. Times
 * come just with a reservation on this connector.
 */
export interface ConnectorPanelChoice {
  shouldRenderPanel: boolean;
  panelType?: ConnectorPanelType;
  messageInfo?: ReservationMessageInfo;
}

type PanelConnector = Pick<
  Connector,
  'externalId' | 'queueInProgramId' | 'userHasAccess' | 'noPlanAccess' | 'pricingPolicy'
>;

/**
 * Times are given in the reservation's own zone, not the phone's. The date is taken from the
 * start, so a slot from 23:30 to 00:30 shows the first day.
 */
function messageInfoOf(reservation: QueueInSession): ReservationMessageInfo {
  const { reservationStartTime, reservationEndTime, timeZone } = reservation;
  return {
    date: formatService.getZonedMomentFromLocalTimeFormatLL(reservationStartTime, timeZone),
    startTime: formatService.getTimeInTimeZoneAMPM(reservationStartTime, timeZone),
    endTime: formatService.getTimeInTimeZoneAMPM(reservationEndTime, timeZone),
  };
}

function panelFor(
  connector: PanelConnector,
  reservations: readonly QueueInSession[],
): Pick<ConnectorPanelChoice, 'panelType' | 'messageInfo'> {
  // With several reservations on this connector, the first in list order supplies the times.
  const own = reservations.find(
    (reservation) => reservation.connectorExternalId === connector.externalId,
  );
  if (own) {
    return {
      panelType: connectorPanelType.userHasReservationOnConnector,
      messageInfo: messageInfoOf(own),
    };
  }
  // Any reservation left here is on another connector. It matters just where slots are booked:
  // with a null program the rules go on to access, which may give noAccess.
  if (reservations.length > 0 && connector.queueInProgramId) {
    return { panelType: connectorPanelType.userHasReservations };
  }
  if (connector.userHasAccess) {
    // Tested before plan hours, so a connector with a program and plans gets queueInAccessHours
    // even when noPlanAccess is true.
    if (connector.queueInProgramId && connectorUtils.planExist(connector)) {
      return { panelType: connectorPanelType.queueInAccessHours };
    }
    if (connector.noPlanAccess) return { panelType: connectorPanelType.outsideHours };
    // An empty result means plain access with nothing to tell, and becomes shouldRenderPanel false
    // in the caller.
    return {};
  }
  return { panelType: connectorPanelType.noAccess };
}

/** Which info panel the connector page shows; the first matching rule decides. */
export function chooseConnectorPanel(
  connector: PanelConnector | undefined,
  reservations: readonly QueueInSession[],
  ownSession: ChargeSession | null,
): ConnectorPanelChoice {
  if (!connector) return { shouldRenderPanel: false };
  const choice = panelFor(connector, reservations);
  // The driver's own running session hides the panel, whatever it would say.
  return { ...choice, shouldRenderPanel: choice.panelType !== undefined && ownSession === null };
}

/**
 * The memo keeps the same result object while its inputs are unchanged, so messageInfo keeps its
 * identity and the memoized panel can skip a redraw.
 */
export function useConnectorPanel(ownSession: ChargeSession | null): ConnectorPanelChoice {
  const connector = useSelector(connectorSelector);
  const reservations = useSelector(queueInSessionsSelector);
  return useMemo(
    () => chooseConnectorPanel(connector, reservations, ownSession),
    [connector, reservations, ownSession],
  );
}
