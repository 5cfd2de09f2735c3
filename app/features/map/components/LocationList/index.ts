export { LocationList, default, type LocationListProps } from './LocationList';
