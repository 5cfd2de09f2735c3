export { DefaultCardSwitch, type DefaultCardSwitchProps } from './DefaultCardSwitch';
