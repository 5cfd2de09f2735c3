export { MobileInput, default, type MobileInputProps } from './MobileInput';
export { DialCodeButton } from './DialCodeButton';
