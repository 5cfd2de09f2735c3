export { ImageModal, default, type ImageModalProps } from './ImageModal';
