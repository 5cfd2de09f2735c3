export { IdleInfoActionSheet, default, type IdleInfoActionSheetProps, type IdleInfoContent } from './IdleInfoActionSheet';
