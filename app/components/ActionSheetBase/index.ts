export { ActionSheetBase, default, type ActionSheetBaseProps } from './ActionSheetBase';
export { ACTION_SHEET_TYPE, type ActionSheetType } from '../../utils/constants';
export { ActionSheetListItem, type ActionSheetListItemProps } from '../ActionSheetListItem';
export { SHEET_BODY_VALUES, SHEET_BODY_NAMES, type FeatureKind, type FeatureSheetBodyProps, type SheetBodyProps } from './sheetKinds';
export type { SheetHostValues, SheetNavigation } from './types';
