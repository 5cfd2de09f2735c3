export { CountryInput, default, isOtherCountry, type CountryInputProps } from './CountryInput';
