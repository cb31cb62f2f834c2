// The connector vocabulary's own records. A status's colour, a type's drawing and a port-list
// row's colours belong to the record itself, so the rules hand screens a finished colour and
// drawing from the ui's palette and drawings rather than a name for the screens to map.
import { colors } from '../../ui/colors';
import {
  Ccs,
  Ccs2,
  Chademo,
  Mannekes,
  MannekesCombo,
  Sae,
  ScameConnector,
  ScameSocket,
  TeslaR,
  TeslaS,
  type ConnectorDrawing,
} from '../../ui/drawings/connectors';

export const availableStatus = 'AVAILABLE';
export const occupiedStatus = 'OCCUPIED';
export const inMaintenanceStatus = 'IN_MAINTENANCE';
export const unavailableStatus = 'UNAVAILABLE';

/** The statuses with a label of their own; any other shows as in maintenance. */
export const labelledStatuses: readonly string[] = Object.freeze([
  availableStatus,
  occupiedStatus,
  inMaintenanceStatus,
  unavailableStatus,
]);

/** The listing rank of a status; every status not named here ranks 3. */
export const statusSortRank: Readonly<Record<string, number>> = Object.freeze({
  [availableStatus]: 1,
  [occupiedStatus]: 2,
});
export const OTHER_STATUS_RANK = 3;

/** The colour of a status; every status not named here takes the maintenance colour. */
export const statusColors: Readonly<Record<string, string>> = Object.freeze({
  [availableStatus]: colors.availableConnectorColor,
  [occupiedStatus]: colors.occupiedConnectorColor,
});

/** The drawing of each known connector type; the label key is "service.connector.type." + type. */
export const connectorTypeDrawings: Readonly<Record<string, ConnectorDrawing>> = Object.freeze({
  CCS: Ccs,
  CCS2: Ccs2,
  CHADEMO: Chademo,
  MENNEKES: Mannekes,
  MENNEKES_COMBO: MannekesCombo,
  SAE: Sae,
  SAE_COMBO: Ccs,
  SCAME_CONNECTOR: ScameConnector,
  SCAME_SOCKET: ScameSocket,
  TESLA_R: TeslaR,
  TESLA_S: TeslaS,
});

export const UNKNOWN_TYPE_LABEL_KEY = 'service.connector.type.Unknown';
export const UNKNOWN_TYPE_DRAWING: ConnectorDrawing = Sae;

export interface ConnectorRowStyle {
  status: 'available' | 'occupied' | 'unavailable';
  indicatorColor: string;
  textColor: string;
  /** A fixed English word, not looked up in the text catalogue. */
  label: string;
  connectorStatus: string;
}

/** The row styles of the port list. */
export const connectorUI: Readonly<Record<ConnectorRowStyle['status'], ConnectorRowStyle>> =
  Object.freeze({
    available: {
      status: 'available',
      indicatorColor: colors.green,
      textColor: colors.black,
      label: 'Available',
      connectorStatus: availableStatus,
    },
    occupied: {
      status: 'occupied',
      indicatorColor: colors.orange,
      textColor: colors.black,
      label: 'Occupied',
      connectorStatus: occupiedStatus,
    },
    unavailable: {
      status: 'unavailable',
      indicatorColor: colors.darkGrey,
      textColor: colors.darkGrey,
      label: 'Unavailable',
      connectorStatus: unavailableStatus,
    },
  });

/** The message panels of the connector page; the screens compare the values. */
export const connectorPanelType = Object.freeze({
  noAccess: 'noAccess',
  outsideHours: 'outsideHours',
  queueInAccessHours: 'queueInAccessHours',
  userHasReservationOnConnector: 'userReservationOnConnector',
  userHasReservations: 'userHasReservations',
} as const);

export type ConnectorPanelType = (typeof connectorPanelType)[keyof typeof connectorPanelType];
