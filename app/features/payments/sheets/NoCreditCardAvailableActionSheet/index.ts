export { NoCreditCardAvailableActionSheet, type NoCreditCardContent } from './NoCreditCardAvailableActionSheet';
