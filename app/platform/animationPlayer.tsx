import LottieView from 'lottie-react-native';

/** The player of the app's vector animations. */
export const AnimationPlayer = LottieView;
export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
