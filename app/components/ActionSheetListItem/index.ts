export { ActionSheetListItem, default, type ActionSheetListItemProps } from './ActionSheetListItem';
