export { InputContainer, default, type InputContainerProps } from './InputContainer';
