export { NearbyStationList, default, type NearbyStationListHandle } from './NearbyStationList';
