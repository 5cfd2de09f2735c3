export { TextInput, default, FIELD_HEIGHT, INPUT_COLORS, type TextInputProps } from './TextInput';
