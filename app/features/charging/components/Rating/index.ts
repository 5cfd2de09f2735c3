export { Rating, type RatingProps } from './Rating';
export { ratingAfterTap } from './rating';
