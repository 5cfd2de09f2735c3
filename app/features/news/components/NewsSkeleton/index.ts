export { NewsSkeleton, NewsSkeletonTile, default, twoColumns } from './NewsSkeleton';
