export { ButtonGroup, default, type ButtonGroupProps } from './ButtonGroup';
