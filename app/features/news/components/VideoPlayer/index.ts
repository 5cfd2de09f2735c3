export { VideoPlayer, default, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
