export { PriceText, default, priceTextOf, type PriceTextProps } from './PriceText';
