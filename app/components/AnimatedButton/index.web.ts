// In a browser the button loads with the gesture libraries on first use (see MotionKit).
import { lazyMotion } from '../MotionKit/lazyMotion';

export type { AnimatedButtonHandle, AnimatedButtonProps } from './AnimatedButton';
export { ANIMATED_BUTTON_COLORS } from './buttonColors';

export const AnimatedButton = lazyMotion('AnimatedButton');
export default AnimatedButton;
