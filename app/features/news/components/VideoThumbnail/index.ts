export { VideoThumbnail, default, type VideoThumbnailProps } from './VideoThumbnail';
