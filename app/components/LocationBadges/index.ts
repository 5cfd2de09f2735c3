export { AvailabilityLine, CategoryPill, TypeBadge } from './LocationBadges';
