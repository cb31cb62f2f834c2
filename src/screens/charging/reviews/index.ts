export { PortHeader, portHeaderTestID } from './PortHeader';
export { PortIdLabel, portIdLabelTestID, type PortIdLabelProps } from './PortIdLabel';
export { portIdFontSize } from './portIdFontSize';
export { PortReviewSummary, type PortReviewSummaryProps } from './PortReviewSummary';
export { PowerLevelLabel } from './PowerLevelLabel';
