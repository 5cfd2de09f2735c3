export { OngoingChargingIcon, ONGOING_CHARGING_VARIABLES, type OngoingChargingIconProps, default } from './OngoingChargingIcon';
