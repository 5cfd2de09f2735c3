export { ImagePicker, default, reportFirstFile, type ImagePickerProps } from './ImagePicker';
