export { OngoingChargingIcon, type OngoingChargingIconProps, default } from './OngoingChargingIcon';
