export { NearbyLocationListing, WEB_SCROLL_SETTLE_MS, type NearbyLocationListingProps } from './NearbyLocationListing';
