export { PortHeader, portHeaderTestID } from './PortHeader';
export { PortIdLabel, portIdLabelTestID, type PortIdLabelProps } from './PortIdLabel';
export { portIdFontSize } from './portIdFontSize';
export { PortReviewSummary, type PortReviewSummaryProps } from './PortReviewSummary';
export { PowerLevelLabel } from './PowerLevelLabel';
export {
  addReviewContainerTestID,
  AddReviewPage,
  addReviewRatingErrorTestID,
  cancelReviewButtonTestID,
  type AddReviewPageParams,
} from './AddReviewPage';
export { addReviewSchema, ratingFieldName, type AddReviewValues } from './addReviewSchema';
export { AddReviewLink, addReviewButtonTestID } from './AddReviewLink';
export { ReviewListItem, reviewListItemTestID, reviewMessageTestID } from './ReviewListItem';
export {
  noReviewsTestID,
  reviewListContainerTestID,
  ReviewListPage,
  type ReviewListPageParams,
} from './ReviewListPage';
