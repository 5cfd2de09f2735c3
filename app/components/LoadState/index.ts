export { LoadState, default, type LoadStateProps } from './LoadState';
export { loadStatusOf, type LoadFacts, type LoadStatus, type QueryLike } from './loadStatus';
export { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';
