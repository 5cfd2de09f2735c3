export { PlayBadge, default } from './PlayBadge';
