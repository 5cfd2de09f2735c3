export { Loader, default, type LoaderProps } from './Loader';
