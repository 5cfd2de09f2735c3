export { PagedList, default, type PagedListProps, type PagedQuery } from './PagedList';
