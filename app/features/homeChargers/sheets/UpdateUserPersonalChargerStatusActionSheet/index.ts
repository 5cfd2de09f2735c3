export {
  UpdateUserPersonalChargerStatusActionSheet,
  default,
  type UpdateUserPersonalChargerStatusActionSheetProps,
} from './UpdateUserPersonalChargerStatusActionSheet';
