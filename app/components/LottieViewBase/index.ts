export { LottieViewBase, default } from './LottieViewBase';
