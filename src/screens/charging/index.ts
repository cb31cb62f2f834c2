// The charging screens' shared components, as the map, home and other charging screens use them.
export { QRCodeIcon, type QRCodeIconProps } from './components/QRCodeIcon';
export {
  HeartIcon,
  LocationInfoHeader,
  MarkerPopupLocationHeader,
  type HeartIconProps,
  type LocationInfoHeaderProps,
  type MarkerPopupLocationHeaderProps,
  portHeaderInfo,
} from './location';
export { Rating, type RatingProps } from './rating';
export { PortHeader } from './reviews';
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
