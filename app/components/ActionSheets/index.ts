// The sheets collection: the app-wide sheet host and the sheets of the kit. The sheet bodies of
// the features join here (and in the host's table of bodies) as the features are built.
export { ActionSheetBase, ACTION_SHEET_TYPE, ActionSheetListItem, type ActionSheetType } from '../ActionSheetBase';
export { ActionSheetLayout } from '../ActionSheetLayout';
export { ActionSheetLabel } from '../ActionSheetLabel';
export { CountryDropdownActionSheet } from '../CountryDropdownActionSheet';
export { LocationServiceActionSheet } from '../LocationServiceActionSheet';
export { UserProfileCountryDropdownActionSheet } from '../UserProfileCountryDropdownActionSheet';
export { IdleInfoActionSheet } from '../IdleInfoActionSheet';
export { ReserveOutOfRangeActionSheet } from '../ReserveOutOfRangeActionSheet';
export { LogoutActionSheet } from '../LogoutActionSheet';
export { RequireCountryUpdateActionSheet } from '../RequireCountryUpdateActionSheet';
export { SelectLanguageActionSheet } from '../SelectLanguageActionSheet';
export { TopUpCreditActionSheet } from '../TopUpCreditActionSheet';
export { TopUpCreditConfirmationActionSheet } from '../TopUpCreditConfirmationActionSheet';
export { EditChargerActionSheet } from '../EditChargerActionSheet';
export { SetChargerCurrentActionSheet } from '../SetChargerCurrentActionSheet';
export { UpdateUserPersonalChargerStatusActionSheet } from '../UpdateUserPersonalChargerStatusActionSheet';
export { DeleteUserPersonalChargerActionSheet } from '../DeleteUserPersonalChargerActionSheet';
export { ElectricityCostInfoActionSheet } from '../ElectricityCostInfoActionSheet';
