export { RequireCountryUpdateActionSheet, continueToCountryForm, CONTINUE_DEBOUNCE_MS, default } from './RequireCountryUpdateActionSheet';
