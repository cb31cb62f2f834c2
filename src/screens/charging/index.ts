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

// The review screens by route, for the navigator's screen table.
export { reviewScreenLoaders } from './reviews/screenLoaders';
export { chargingScreenLoaders } from './screenLoaders';

// Session start times, as the session screens show them.
export { DateTime, type DateTimeProps } from './history/DateTime';

// The session and charging-history screens by route, for the navigator's screen table.
export { sessionScreenLoaders } from './session/screenLoaders';
