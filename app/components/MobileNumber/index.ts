export { MobileNumber, default, localNumberOf, type MobileNumberProps } from './MobileNumber';
