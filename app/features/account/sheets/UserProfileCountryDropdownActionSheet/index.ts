export {
  UserProfileCountryDropdownActionSheet,
  default,
  type UserProfileCountryDropdownActionSheetProps,
} from './UserProfileCountryDropdownActionSheet';
