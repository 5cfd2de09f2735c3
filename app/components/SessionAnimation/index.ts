export { SessionAnimation, type SessionAnimationProps } from './SessionAnimation';
