export { OutlineButton, default, OUTLINE_BUTTON_COLORS, type OutlineButtonProps } from './OutlineButton';
