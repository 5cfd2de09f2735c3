export { BasicButton, default, BASIC_BUTTON_BG, BUTTON_SPINNER_COLOR, type BasicButtonProps } from './BasicButton';
