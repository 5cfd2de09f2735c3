export { SVGIcon, default, type SVGIconProps } from './SVGIcon';
