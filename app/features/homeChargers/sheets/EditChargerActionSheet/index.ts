export { EditChargerActionSheet, default, type EditChargerActionSheetProps } from './EditChargerActionSheet';
export { idOf, switchWord, type ChargerSheetContent } from './chargerContent';
