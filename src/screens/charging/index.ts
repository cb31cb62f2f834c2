// The charging screens' shared components, as the map, home and other charging screens use them.
export {
  HeartIcon,
  LocationInfoHeader,
  MarkerPopupLocationHeader,
  type HeartIconProps,
  type LocationInfoHeaderProps,
  type MarkerPopupLocationHeaderProps,
} from './location';
export { Rating, type RatingProps } from './rating';
