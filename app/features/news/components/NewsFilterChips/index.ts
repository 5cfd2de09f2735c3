export { NewsFilterChips, default, type NewsFilterChipsProps } from './NewsFilterChips';
