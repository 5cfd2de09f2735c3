export { LazyFlashList, preloadFlashList, default } from './LazyFlashList';
