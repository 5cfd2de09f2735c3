export { HStack, default, type HStackProps } from './HStack';
export { stackGap } from './Stack';
