export { TextInput, default, INPUT_COLORS, type TextInputProps } from './TextInput';
