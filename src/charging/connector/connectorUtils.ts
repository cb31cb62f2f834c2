// The rules every screen showing a connector applies. The colour of a status and the drawing of a
// type are part of the rule's answer (see connectorTables), so they come from the ui's palette and
// drawings here, not from each screen.
import { translate } from '../../core/i18n';
import type { ConnectorDrawing } from '../../ui/drawings/connectors';
import { colors } from '../../ui/colors';
import type { Connector } from '../port/types';
import {
  availableStatus,
  connectorPanelType,
  connectorTypeDrawings,
  connectorUI,
  inMaintenanceStatus,
  labelledStatuses,
  occupiedStatus,
  OTHER_STATUS_RANK,
  statusColors,
  statusSortRank,
  unavailableStatus,
  UNKNOWN_TYPE_DRAWING,
  UNKNOWN_TYPE_LABEL_KEY,
} from './connectorTables';

type WithStatus = Pick<Connector, 'connectorStatus'>;
type WithType = Pick<Connector, 'connectorType'>;

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function getConnectorStatusLabel(connector: WithStatus): string {
  const status = labelledStatuses.includes(connector.connectorStatus)
    ? connector.connectorStatus
    : inMaintenanceStatus;
  return translate(`service.connector.status.${status}`);
}

function getConnectorColor(connector: WithStatus): string {
  return own(statusColors, connector.connectorStatus) ?? colors.inMaintenanceConnectorColor;
}

function getConnectorTypeLabel(connector: WithType): string {
  return own(connectorTypeDrawings, connector.connectorType)
    ? translate(`service.connector.type.${connector.connectorType}`)
    : translate(UNKNOWN_TYPE_LABEL_KEY);
}

function getConnectorSvg(connector: WithType): ConnectorDrawing {
  return own(connectorTypeDrawings, connector.connectorType) ?? UNKNOWN_TYPE_DRAWING;
}

function isConnectorInMaintenance(connector: WithStatus): boolean {
  return connector.connectorStatus === inMaintenanceStatus;
}

/** The start button of the connector page is enabled only then. */
function canChargeOnConnector(connector: WithStatus): boolean {
  return connector.connectorStatus === availableStatus;
}

function planExist(connector: Pick<Connector, 'pricingPolicy'>): boolean {
  return connector.pricingPolicy?.plans.exist === true;
}

function rankOf(connector: WithStatus): number {
  return own(statusSortRank, connector.connectorStatus) ?? OTHER_STATUS_RANK;
}

/** A sorted copy: by status rank, then by connector number. */
function sortConnectorsByStatusAndId<C extends Pick<Connector, 'connectorStatus' | 'connectorId'>>(
  connectors: readonly C[],
): C[] {
  return [...connectors].sort(
    (a, b) => rankOf(a) - rankOf(b) || Number(a.connectorId) - Number(b.connectorId),
  );
}

export const connectorUtils = {
  availableStatus,
  occupiedStatus,
  inMaintenanceStatus,
  unavailableStatus,
  connectorUI,
  connectorPanelType,
  getConnectorStatusLabel,
  getConnectorColor,
  getConnectorTypeLabel,
  getConnectorSvg,
  isConnectorInMaintenance,
  canChargeOnConnector,
  planExist,
  sortConnectorsByStatusAndId,
};

export {
  canChargeOnConnector,
  getConnectorColor,
  getConnectorStatusLabel,
  getConnectorSvg,
  getConnectorTypeLabel,
  isConnectorInMaintenance,
  planExist,
  sortConnectorsByStatusAndId,
};
