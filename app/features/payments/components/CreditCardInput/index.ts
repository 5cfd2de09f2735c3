export { CreditCardInput, type CardLinkForm, type CreditCardInputProps } from './CreditCardInput';
export { firstCardFailure, type CardDetail } from './cardChecks';
