export { SelectedLanguageValue, default } from './SelectedLanguageValue';
