export { ImageViewer, default, isSwipeDown, SWIPE_DOWN_DISTANCE, type ImageViewerProps } from './ImageViewer';
