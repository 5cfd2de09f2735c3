export { useFormRowStyle } from './useFormRowStyle';
