export { CountryFlag, default, flagOf, type CountryFlagProps } from './CountryFlag';
