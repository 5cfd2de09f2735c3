export { TAP_TARGET, tapPadding } from './tapArea';
