export {
  CountryDropdownActionSheet,
  default,
  CHOSEN_COUNTRY_COLOR,
  type CountryDropdownActionSheetProps,
} from './CountryDropdownActionSheet';
export { CountryListSheet, CountryName } from './CountryListSheet';
