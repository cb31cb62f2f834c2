export { Rating, type RatingProps } from './Rating';
export { RatingStar, ratingStarTestID, type RatingStarProps } from './RatingStar';
export { StarEmpty } from './StarEmpty';
export { StarFilled } from './StarFilled';
export { StarHalf } from './StarHalf';
export { toStarKinds, type StarKind } from './starKinds';
