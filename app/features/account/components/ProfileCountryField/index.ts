export { ProfileCountryField, default } from './ProfileCountryField';
