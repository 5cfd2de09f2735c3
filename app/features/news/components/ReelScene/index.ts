export { ReelScene, default, type ReelPost } from './ReelScene';
