export { RadioSwitchInput, default, type RadioSwitchInputProps } from './RadioSwitchInput';
export { RadioIcon, RADIO_COLORS } from './RadioIcon';
