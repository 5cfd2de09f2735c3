export { ValidateEmptyUserCard, type ValidateEmptyUserCardProps } from './ValidateEmptyUserCard';
