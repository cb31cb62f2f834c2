export {
  ChargeLaterBadge,
  chargeLaterBadgeTestID,
  type ChargeLaterBadgeProps,
} from './ChargeLaterBadge';
export {
  ConnectorIndicator,
  connectorCountTestID,
  connectorStatusTestID,
  type ConnectorIndicatorProps,
} from './ConnectorIndicator';
export { DotIndicator, type DotIndicatorProps } from './DotIndicator';
export { orderPorts, splitPorts, type PortSummary } from './portOrder';
export { SectionTitle, type SectionTitleIcon, type SectionTitleProps } from './SectionTitle';
export { StationPortInfo, type StationPortInfoProps } from './StationPortInfo';
export {
  StationPortItem,
  qrCodeTextTestID,
  stationPortItemTestID,
  type StationPortItemProps,
} from './StationPortItem';
export {
  StationPortsContainer,
  availablePortsTestID,
  stationPortContainerTestID,
  unavailablePortsTestID,
  type StationPortsContainerProps,
} from './StationPortsContainer';
