export {
  AnimatedButton,
  default,
  ANIMATED_BUTTON_COLORS,
  type AnimatedButtonHandle,
  type AnimatedButtonProps,
} from './AnimatedButton';
