export { LocationDetail, default, type LocationDetailProps } from './LocationDetail';
