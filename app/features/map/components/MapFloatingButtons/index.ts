export { MapFloatingButtons, type MapFloatingButtonsProps } from './MapFloatingButtons';
export { BookmarkMapButton, FilterMapButton, LocateMeButton, RefreshMapButton } from './MapRoundButtons';
