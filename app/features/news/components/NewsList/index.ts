export { NewsList, default, useChipFlag, CHIP_SKELETON_MS, type NewsListHandle, type NewsListProps } from './NewsList';
export { NewsGrid } from './NewsGrid';
export { NewsEmpty } from './NewsEmpty';
