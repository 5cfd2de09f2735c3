export { VerticalDotsIcon, default, type VerticalDotsIconProps } from './VerticalDotsIcon';
