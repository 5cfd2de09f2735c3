export { SearchBar, default, SEARCH_FOCUS_DELAY_MS, type SearchBarProps } from './SearchBar';
