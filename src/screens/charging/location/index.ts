export { DirectionsIcon } from './DirectionsIcon';
export {
  addToFavoritesButtonTestID,
  HeartButton,
  removeFromFavoritesButtonTestID,
} from './HeartButton';
export { HeartIcon, type HeartIconProps } from './HeartIcon';
export { isFavourite, operatorLine } from './headerRules';
export {
  LocationInfoHeader,
  locationInfoHeaderTestID,
  type LocationInfoHeaderProps,
} from './LocationInfoHeader';
export { LocationRatingRow, locationRatingRowTestID } from './LocationRatingRow';
export {
  closeMarkerPopupButtonTestID,
  MarkerPopupBackButton,
  MarkerPopupLocationHeader,
  type MarkerPopupLocationHeaderProps,
} from './MarkerPopupLocationHeader';
export { portHeaderInfo } from './portHeaderInfo';
