export { ReserveOutOfRangeActionSheet, default, type ReserveOutOfRangeContent } from './ReserveOutOfRangeActionSheet';
