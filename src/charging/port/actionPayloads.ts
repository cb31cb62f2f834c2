import type { PortSelectionInfo, StationPort } from './types';

// The payloads of the port actions whose records this area owns; the search's own payload and
// meta are the core's.
declare module '../../core/actions/types' {
  interface ActionPayloads {
    PORT_FOUND: StationPort;
    /** The start reads the selection from the store; a payload given here is not used. */
    PORT_START_CHARGE_REQUEST: PortSelectionInfo | undefined;
    /** The port's `portId`. */
    PORT_ACCESS_REQUEST: string;
  }
}
