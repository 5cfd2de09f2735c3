export { ListItem, default, type ListItemProps } from './ListItem';
