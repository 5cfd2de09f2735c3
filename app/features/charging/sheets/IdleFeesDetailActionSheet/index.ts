export { IdleFeesDetailActionSheet, type IdleFeesDetailActionSheetProps } from './IdleFeesDetailActionSheet';
export { idleFeeValues } from './idleFeeText';
