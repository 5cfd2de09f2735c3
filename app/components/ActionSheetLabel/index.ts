export { ActionSheetLabel, default, type ActionSheetLabelProps } from './ActionSheetLabel';
