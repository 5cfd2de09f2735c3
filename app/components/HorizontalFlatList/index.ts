export { HorizontalFlatList, default } from './HorizontalFlatList';
