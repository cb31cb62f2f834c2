import { connector } from './connector/slice';
import { startChargeSagas } from './port/sagas';
import { port } from './port/slice';
import { chargeSessionSagas } from './session/sagas';
import { chargeSession, chargeSessionActive, chargeSessionHistory } from './session/slices';
import { locationWatcherRows } from './location';
import { navigationWatcherRows } from './navigation';
import { pushWatcherRows } from './push';
import { reservationWatcherRows } from './reservation';
import { reviewWatcherRows } from './review';

// The charging subsystem as other subsystems and the composition root see it. Each area keeps
// its exports together under its own heading.

// Station ports
export type {
  AuthorizationStatus,
  ChargingPolicy,
  Connector,
  ConnectorAccessPolicy,
  ConnectorReply,
  ConnectorStatus,
  NoPort,
  PortIdentifiers,
  PortQuery,
  PortReservation,
  PortSelectionInfo,
  PriceComponent,
  PriceComponentType,
  StartChargeCommand,
  StartChargeReply,
  StartChargeRequestBody,
  StartChargeSelection,
  StationPort,
  StationPortReply,
  StoredPort,
  Tariff,
  TariffElement,
  TariffRestrictions,
} from './port/types';

// Pricing policy
export type {
  DailySchedule,
  PricingPlans,
  PricingPolicy,
  PricingPolicyInput,
  ScheduleRange,
  TariffElementItem,
  TariffPriceItem,
  TariffRestrictionItem,
} from './pricing/types';

// Charging sessions
export type {
  ChargeSession,
  ChargeSessionActiveState,
  ChargeSessionAddress,
  ChargeSessionHistoryState,
  ChargeSessionRequest,
  ChargeSessionState,
  ChargeSessionStatus,
  HistoricSessionsPage,
  NoSession,
} from './session/types';

// Station ports: client, service, slice, selectors and start-charge flows
export { START_CHARGE_TIMEOUT_MS, portClient } from './port/client';
export {
  checkUserHasNoPlanAccess,
  connectorsWithPolicies,
  getTimeForUI,
  getToday,
  hasUserAccess,
  isOcpiStation,
  isPortAvailable,
  isPortPrivate,
  portQueryOf,
  portService,
  portSupportsSnitching,
  preparePort,
  tariffLabels,
} from './port/service';
export { initialPortState, port, type PortState } from './port/slice';
export {
  connectorSelector,
  portLoadingSelector,
  portSelectionInfo,
  portSelector,
  selectedConnectorIdSelector,
} from './port/selectors';
export { NEW_SESSION_POLL_INTERVAL_MS, startChargeSagas } from './port/sagas';
export { portActions } from '../core/actions';

// Pricing policy
export { buildPricingPolicy } from './pricing/buildPricingPolicy';
export { scheduleWeekdays } from './pricing/weekdays';

// Connector rules and selection
export { connectorUtils } from './connector/connectorUtils';
export {
  availableStatus,
  connectorPanelType,
  connectorUI,
  inMaintenanceStatus,
  occupiedStatus,
  unavailableStatus,
  type ConnectorPanelType,
  type ConnectorRowStyle,
} from './connector/connectorTables';
export { connector, initialConnectorState, type ConnectorState } from './connector/slice';
export { connectorActions, selectConnector } from '../core/actions';

// Charging sessions
export { chargeSessionClient } from './session/client';
export {
  chargeSessionService,
  filterActiveSessions,
  findActiveSession,
  isSessionStillActive,
} from './session/service';
export {
  chargeSession,
  chargeSessionActive,
  chargeSessionHistory,
  initialChargeSessionActiveState,
  initialChargeSessionHistoryState,
  initialChargeSessionState,
} from './session/slices';
export {
  chargeSessionSelectors,
  historySessionsSelector,
  isActiveSessionUnderReservation,
  polledSessionSelector,
  selectedSessionItemSelector,
  sessionsSelector,
  type SelectedSessionItem,
} from './session/selectors';
export { ACTIVE_SESSION_POLL_INTERVAL_MS, chargeSessionSagas } from './session/sagas';
export { chargeSessionActions } from '../core/actions';

// The slices of ports and sessions by their slice-table names, and the watcher rows of the
// start-charge flows, then the session flows.
export const chargingSlices = {
  port,
  connector,
  chargeSessionActive,
  chargeSessionHistory,
  chargeSession,
};

export const chargingWatcherRows = Object.freeze([...startChargeSagas, ...chargeSessionSagas]);

// Locations, the map state, navigation flows and reviews.
export * from './location';
export * from './map';
export * from './navigation';
export * from './review';

// Reservations and push messages.
export * from './reservation';
export * from './push';

// The access request to a private port, which the support client offers too.
export { requestAccess } from './port/accessRequestClient';

// For the composition root: everything the subsystem registers (first.ts holds what of it loads
// with the first screen).
export { slices } from './first';
export const watchers = [
  ...chargingWatcherRows,
  ...locationWatcherRows,
  ...navigationWatcherRows,
  ...reviewWatcherRows,
  ...pushWatcherRows,
  ...reservationWatcherRows,
];
export const screens = {};
export const modals = {};
