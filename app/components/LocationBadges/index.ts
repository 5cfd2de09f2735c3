export { AvailabilityLine, CategoryPill, LocationTypeBadges, TypeBadge } from './LocationBadges';
