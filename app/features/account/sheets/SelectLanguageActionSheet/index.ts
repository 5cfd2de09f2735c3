export { SelectLanguageActionSheet, default, type SelectLanguageActionSheetProps } from './SelectLanguageActionSheet';
