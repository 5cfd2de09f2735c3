export { StandardTextInput, default, type StandardTextInputProps } from './StandardTextInput';
