export { FieldError, InputContainer, default, type InputContainerProps } from './InputContainer';
