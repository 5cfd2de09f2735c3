export { View, default, type ViewProps } from './View';
