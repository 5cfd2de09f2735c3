export { NewsListItem, default, newsDate, type NewsListItemProps } from './NewsListItem';
