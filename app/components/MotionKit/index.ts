export { lazyMotion } from './lazyMotion';
