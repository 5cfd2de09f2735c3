export { Transition, default, type TransitionProps } from './Transition';
export type { TransitionState } from './transitionStyle';
