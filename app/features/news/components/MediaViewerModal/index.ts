export { MediaViewerModal, default, type MediaViewerHandle, type MediaViewerModalProps } from './MediaViewerModal';
