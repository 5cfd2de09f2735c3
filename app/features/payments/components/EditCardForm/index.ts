export { EditCardForm, type EditCardFields } from './EditCardForm';
