export { InfoIcon, default, type InfoIconProps } from './InfoIcon';
