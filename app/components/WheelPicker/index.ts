export { WheelPicker, type WheelItem, type WheelPickerProps } from './WheelPicker';
