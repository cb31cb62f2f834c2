/*
 * Merges the session actions' payload types into the shared `ActionPayloads` interface by
 * declaration merging, keyed by action type, with no runtime code of its own.
 */
import type { PortIdentifiers } from '../../core/actions';
import type { ChargeSession, ChargeSessionRequest, HistoricSessionsPage } from './types';

declare module '../../core/actions/types' {
  interface ActionPayloads {
    ACTIVE_SESSION_REQUEST: ChargeSessionRequest;
    ACTIVE_SESSION_REQUEST_SUCCESS: ChargeSession;
    ACTIVE_SESSION_FOR_PORT_REQUEST: PortIdentifiers;
    ACTIVE_SESSION_UPDATE: ChargeSession;
    /** The `sessionExternalId` to follow. */
    ACTIVE_SESSION_POLL_START_REQUEST: string;
    /**
     * May be undefined: the history worker hands it to the service as it came.
     */
    HISTORIC_SESSIONS_REQUEST: HistoricSessionsPage | undefined;
    HISTORIC_SESSIONS_REQUEST_SUCCESS: ChargeSession[];
    HISTORIC_SESSION_REQUEST: ChargeSessionRequest;
    HISTORIC_SESSION_REQUEST_SUCCESS: ChargeSession;
    ACTIVE_SESSIONS_REQUEST_SUCCESS: ChargeSession[];
    /** The `sessionExternalId` that leaves the active list. */
    ACTIVE_SESSIONS_FILTER: string;
  }
}
