import {
  connectorUI,
  isPortAvailable,
  type ConnectorRowStyle,
  type LocationPortSummary,
} from '../../../charging';

/** The counts and ids the list orders and draws a port by. */
export type PortSummary = Pick<
  LocationPortSummary,
  | 'portId'
  | 'qrCode'
  | 'evseId'
  | 'powerLevel'
  | 'status'
  | 'availableConnectorsCount'
  | 'occupiedConnectorsCount'
  | 'unavailableConnectorsCount'
  | 'queueInProgramId'
>;

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

// By character codes, not by the locale's collation; a missing text comes after every text.
function compareTexts(a: string | null | undefined, b: string | null | undefined): number {
  if (!present(a)) return present(b) ? 1 : 0;
  if (!present(b)) return -1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function comparePorts(a: PortSummary, b: PortSummary): number {
  return (
    b.availableConnectorsCount - a.availableConnectorsCount ||
    b.occupiedConnectorsCount - a.occupiedConnectorsCount ||
    b.unavailableConnectorsCount - a.unavailableConnectorsCount ||
    compareTexts(a.qrCode, b.qrCode) ||
    compareTexts(a.evseId, b.evseId)
  );
}

/** Best first; ports equal in every key keep their given order. */
export function orderPorts<P extends PortSummary>(ports: readonly P[]): P[] {
  return [...ports].sort(comparePorts);
}

/** The ordered ports split, order kept, into those whose whole port is available and the rest. */
export function splitPorts<P extends PortSummary>(
  ports: readonly P[],
): { available: P[]; unavailable: P[] } {
  const ordered = orderPorts(ports);
  return {
    available: ordered.filter((item) => isPortAvailable(item)),
    unavailable: ordered.filter((item) => !isPortAvailable(item)),
  };
}

/** How a row is drawn: every row of the available section as available. */
export function displayStatusOf(item: PortSummary, unavailable: boolean): ConnectorRowStyle {
  if (!unavailable) return connectorUI.available;
  if (item.unavailableConnectorsCount > 0) return connectorUI.unavailable;
  if (item.occupiedConnectorsCount > 0) return connectorUI.occupied;
  return connectorUI.available;
}

/** The count a row shows, the first that is above 0; it does not follow the display status. */
export function shownCount(item: PortSummary): number {
  return (
    [
      item.availableConnectorsCount,
      item.occupiedConnectorsCount,
      item.unavailableConnectorsCount,
    ].find((count) => count > 0) ?? 0
  );
}
