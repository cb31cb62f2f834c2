import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  polledSessionSelector,
  portSelector,
  selectedConnectorIdSelector,
  type ChargeSession,
} from '../../../charging';
import { chargeSessionActions, type Action } from '../../../core/actions';
import { useAppOpenedFromBackground, useFocusEffectMemo } from '../../../ui/hooks';

/** The polled session, when it runs on the selected connector; a session on another connector of the port does not count. */
export function ownSessionOnConnector(
  polled: ChargeSession | null,
  selectedConnectorId: string | null,
): ChargeSession | null {
  return polled !== null && polled.connectorExternalId === selectedConnectorId ? polled : null;
}

/**
 * The driver's own session on the selected connector. Looks the port's session up on each focus,
 * when the port changes while focused, and on each return to the foreground while focused.
 */
export function usePolledSessionOnConnector(): ChargeSession | null {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { qrCode, portId } = useSelector(portSelector);
  const polled = useSelector(polledSessionSelector);
  const selectedConnectorId = useSelector(selectedConnectorIdSelector);

  const lookUp = useCallback(() => {
    if (portId === undefined) return;
    dispatch(chargeSessionActions.actions.getActiveSessionForPort({ qrCode, portId }));
  }, [dispatch, qrCode, portId]);

  useFocusEffectMemo(lookUp);
  useAppOpenedFromBackground(lookUp);

  return ownSessionOnConnector(polled, selectedConnectorId);
}
