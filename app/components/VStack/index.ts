export { VStack, default, type VStackProps } from './VStack';
