import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { queueInProgramSelector, type QueueInProgram } from '../../../../charging';
import { requestQueueInProgram, type Action } from '../../../../core/actions';

export interface QueueInProgramKey {
  organizationId?: string;
  locationId?: string;
  portId?: string;
}

/**
 * Asks for the port's reservation program when first drawn and whenever the port changes; until
 * the reply comes it gives the program the store held before.
 */
export function useQueueInProgram({
  organizationId,
  locationId,
  portId,
}: QueueInProgramKey): QueueInProgram {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    // Without a looked-up port there is nothing to ask for.
    if (!organizationId || !locationId || !portId) return;
    dispatch(requestQueueInProgram({ organizationId, locationId, portId }));
  }, [dispatch, organizationId, locationId, portId]);
  return useSelector(queueInProgramSelector);
}
