export { CardForm, type CardFormFields } from './CardForm';
