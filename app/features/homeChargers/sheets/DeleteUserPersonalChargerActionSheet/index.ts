export {
  DeleteUserPersonalChargerActionSheet,
  default,
  type DeleteUserPersonalChargerActionSheetProps,
} from './DeleteUserPersonalChargerActionSheet';
