export { SetChargerCurrentActionSheet, default, type SetChargerCurrentActionSheetProps } from './SetChargerCurrentActionSheet';
