export { ChargingSessionCard, DurationCell, type ChargingSessionCardProps, default } from './ChargingSessionCard';
export type { ChargingListingItem } from './sessionItem';
