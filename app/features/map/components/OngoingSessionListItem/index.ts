export { OngoingSessionListItem, type OngoingSessionListItemProps, default } from './OngoingSessionListItem';
export { BeforeChargingItem, type BeforeChargingItemProps } from './BeforeChargingItem';
export { DefaultItem, type DefaultItemProps } from './DefaultItem';
