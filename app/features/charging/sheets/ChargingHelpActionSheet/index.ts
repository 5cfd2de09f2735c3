export { ChargingHelpActionSheet, HELP_CARDS } from './ChargingHelpActionSheet';
