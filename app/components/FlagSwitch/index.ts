export { FlagSwitch, default, type FlagSwitchProps } from './FlagSwitch';
