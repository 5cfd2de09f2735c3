export { CreditPackageSelect, type CreditPackage, type TopUpFormValues } from './CreditPackageSelect';
