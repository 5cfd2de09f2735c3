export { StationPlaceholder, default } from './StationPlaceholder';
