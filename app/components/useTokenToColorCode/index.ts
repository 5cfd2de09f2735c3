export { useTokenToColorCode, default } from './useTokenToColorCode';
