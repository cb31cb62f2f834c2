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
