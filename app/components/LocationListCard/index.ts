export { LocationListCard, default, type LocationListCardProps } from './LocationListCard';
