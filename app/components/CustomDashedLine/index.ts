export { CustomDashedLine } from './CustomDashedLine';
