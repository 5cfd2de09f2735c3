export { DynamicHeader, default, DYNAMIC_HEADER_BG, type DynamicHeaderProps } from './DynamicHeader';
