export { VideoControls, default, type VideoControlsProps } from './VideoControls';
