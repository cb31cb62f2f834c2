/*
 * Gathers what the charging screens offer to the rest of the program. One half passes on
 * components, test ids and types from the folders below, so that other areas can import them from
 * here. The other half builds the tables used for registration: screens, modals, slices and
 * watchers. The screen and modal tables are merged by spreading, so names must be unique across
 * the groups; on a clash the later spread silently wins.
 */
import type { ModalTable } from '../../ui/modal/modalHost';
import { AppReviewQuestionModal, RoamingQuestionModal } from './connector/questionModals';
import { reservationModals, reservationScreenLoaders } from './reservation';
import { reviewScreenLoaders } from './reviews/screenLoaders';
import { chargingScreenLoaders } from './screenLoaders';
import { sessionScreenLoaders } from './session/screenLoaders';

// The charging screens' shared components, as the map, home and other charging screens use them.
export { ActiveSessionIcon, type ActiveSessionIconProps } from './components/ActiveSessionIcon';
export { DonutChart, type DonutChartProps, type DonutSegment } from './components/DonutChart';
export { FindStation, type FindStationProps } from './components/FindStation';
export { LocationChart, type LocationChartProps } from './components/LocationChart';
export { markerColor } from './components/markerColor';
export { QRCodeIcon, type QRCodeIconProps } from './components/QRCodeIcon';
export { ShadowEllipse } from './components/ShadowEllipse';
export {
  addToFavoritesButtonTestID,
  closeMarkerPopupButtonTestID,
  DirectionsIcon,
  HeartIcon,
  LocationInfoHeader,
  MarkerPopupLocationHeader,
  portHeaderInfo,
  removeFromFavoritesButtonTestID,
  type HeartIconProps,
  type LocationInfoHeaderProps,
  type MarkerPopupLocationHeaderProps,
} from './location';
export { Rating, toStarKinds, type RatingProps, type StarKind } from './rating';
export { ChargeLaterPanel, chargeLaterContainerTestID } from './reservations/ChargeLaterPanel';
export {
  SmsMessage,
  smsNotSentMessageTestID,
  smsSentMessageTestID,
} from './reservations/SmsMessage';
export { PortHeader, portHeaderTestID } from './reviews';
export {
  ChargeLaterBadge,
  ConnectorIndicator,
  DotIndicator,
  SectionTitle,
  StationPortsContainer,
  type SectionTitleIcon,
  type StationPortsContainerProps,
} from './ports';
export { ConnectorContainer, connectorItemContainerTestID } from './connector/ConnectorContainer';
export { ConnectorInfoSection } from './connector/ConnectorInfoSection';

// Session start times, as the session screens show them.
export { DateTime, type DateTimeProps } from './history/DateTime';

// For the composition root: everything the area registers; none of it loads with the first
// screen. Its flows and slices belong to the charging subsystem.
export const screens = {
  ...chargingScreenLoaders,
  ...reviewScreenLoaders,
  ...sessionScreenLoaders,
  ...reservationScreenLoaders,
};
/**
 * Keys are the names a modal is opened by. With satisfies, each entry is checked against
 * ModalTable while the object keeps its own exact keys, which a plain type annotation would widen
 * to the whole optional table.
 */
export const modals = {
  APP_REVIEW_QUESTION: AppReviewQuestionModal,
  ROAMING_QUESTION: RoamingQuestionModal,
  ...reservationModals,
} satisfies Partial<ModalTable>;
/**
 * Empty, so merging it adds no state.
 */
export const slices = {};
/**
 * As const types this as an empty readonly tuple rather than an open array.
 */
export const watchers = [] as const;
