export { Image, default, isLoadableSource, type ImageProps } from './Image';
