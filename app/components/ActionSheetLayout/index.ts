export { ActionSheetLayout, default, type ActionSheetLayoutProps } from './ActionSheetLayout';
