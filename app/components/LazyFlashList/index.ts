export { LazyFlashList, default } from './LazyFlashList';
