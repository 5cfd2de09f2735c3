export { NewsCard, default, STATION_PLACEHOLDER, type NewsCardProps, type NewsPost } from './NewsCard';
