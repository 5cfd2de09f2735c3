export { Text, default, type TextProps } from './Text';
export { createTextConfig, type TextConfig, type TextConfigInput } from './createTextConfig';
