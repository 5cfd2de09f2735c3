export { ChargingSessionListItem, type ChargingSessionListItemProps, default } from './ChargingSessionListItem';
