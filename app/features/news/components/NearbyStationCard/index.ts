export { NearbyStationCard, default, NEARBYSTATION_CARD_HEIGHT, type NearbyStation } from './NearbyStationCard';
