export { EmptyView, default, type EmptyViewProps } from './EmptyView';
