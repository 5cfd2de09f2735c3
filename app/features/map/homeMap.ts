// The home map's rules that need no drawing: the carousel's geometry, the bottom area's states,
// the camera target of a location to focus, when a fix is worth storing, and the country check.
import { distanceInMetres } from './distance';
import { listOf } from '../../utils/lists';

export const CARD_WIDTH_RATIO = 0.84;
export const CARD_GAP = 12;
export const CARD_LEFT_INSET = 20;
/** How many of the listing's records the carousel shows. */
export const NEARBY_COUNT = 10;
/** The focused location sits this far north of the centre, above the card over the map's lower part. */
export const FOCUS_LATITUDE_SHIFT = 0.0005;
export const FOCUS_ZOOM = 14;
export const HUAWEI_FOCUS_ZOOM = 15;
export const CAMERA_DURATION_MS = 400;
export const CARD_AFTER_REGION_MS = 200;
/** A new fix closer than this to the stored one is not stored (the listing is not asked again). */
export const FIX_MOVE_METRES = 5;
export const LOCATE_ME_SPANS = { latitudeDelta: 0.058282903580035406, longitudeDelta: 0.028324462473392487 };

export const carouselCardWidth = (windowWidth: number): number => CARD_WIDTH_RATIO * windowWidth;

/** Where the carousel stops: card i at i × (card + gap). */
export const carouselSnapOffsets = (count: number, windowWidth: number): number[] =>
  Array.from({ length: count }, (_, index) => index * (carouselCardWidth(windowWidth) + CARD_GAP));

/**
 * The card in view at a scroll offset. Measured by the snap step (card + gap), so a free scroll
 * (the web's) finds its nearest card as well as a snapped one.
 */
export const carouselIndexAt = (offset: number, windowWidth: number): number =>
  Math.max(0, Math.round(offset / (carouselCardWidth(windowWidth) + CARD_GAP)));

export const nearbyOf = <T extends object>(listing: readonly (T | null | undefined)[] | null | undefined): T[] => listOf(listing).slice(0, NEARBY_COUNT);

type Coordinate = { latitude?: number | null; longitude?: number | null } | null | undefined;

export const hasPosition = (position: Coordinate): position is { latitude: number; longitude: number } =>
  typeof position?.latitude === 'number' &&
  typeof position?.longitude === 'number' &&
  position.latitude !== 0 &&
  position.longitude !== 0;

/** The camera centre for a location to focus, or none when it has no coordinate. */
export const focusTarget = (coordinate: Coordinate): { latitude: number; longitude: number } | null => {
  if (typeof coordinate?.latitude !== 'number' || typeof coordinate?.longitude !== 'number') return null;
  return { latitude: coordinate.latitude - FOCUS_LATITUDE_SHIFT, longitude: coordinate.longitude };
};

/** Whether the camera already sits on the target, compared to 6 decimals. */
export const isCentredOn = (
  centre: { latitude: number; longitude: number } | null | undefined,
  target: { latitude: number; longitude: number },
): boolean =>
  Boolean(centre) &&
  centre!.latitude.toFixed(6) === target.latitude.toFixed(6) &&
  centre!.longitude.toFixed(6) === target.longitude.toFixed(6);

/** Whether a new fix replaces the stored position: none stored, or it moved more than 5 m. */
export const shouldStoreFix = (stored: Coordinate, fix: { latitude: number; longitude: number }): boolean =>
  !hasPosition(stored) || distanceInMetres(stored, fix) > FIX_MOVE_METRES;

// The bottom area: exactly one of the floating buttons, the carousel and the marker card.
export type BottomArea = 'buttons' | 'carousel' | 'card';
export type BottomOpen = { card: boolean; carousel: boolean };

export const bottomAreaOf = ({ card, carousel }: BottomOpen): BottomArea =>
  card ? 'card' : carousel ? 'carousel' : 'buttons';

export type BottomEvent =
  | 'nearbyPill'
  | 'firstListingWithPosition'
  | 'markerPress'
  | 'routeItem'
  | 'carouselHidePill'
  | 'googleMapPress'
  | 'huaweiMapPress'
  | 'cardNearbyPill'
  | 'back'
  | 'listingWithoutCardLocation';

/** What each event leaves open. */
export const nextBottomOpen = (open: BottomOpen, event: BottomEvent): BottomOpen => {
  switch (event) {
    case 'nearbyPill':
    case 'firstListingWithPosition':
      return { card: open.card, carousel: true };
    case 'markerPress':
    case 'routeItem':
      return { card: true, carousel: false };
    case 'carouselHidePill':
      return { card: false, carousel: false };
    case 'googleMapPress':
      return open.card ? { card: false, carousel: true } : { card: false, carousel: false };
    case 'cardNearbyPill':
      return { card: false, carousel: true };
    case 'huaweiMapPress':
    case 'back':
    case 'listingWithoutCardLocation':
      return { card: false, carousel: false };
  }
};

type ListedRecord = { location_id?: number | null };

/** The marker card after a listing answer: kept with the fresh record, or closed when it is gone. */
export const cardAfterListing = <T extends ListedRecord>(
  card: { isOpen: boolean; cardContent: ListedRecord | null },
  listing: readonly T[],
): { keep: true; record: T } | { keep: false } | null => {
  if (!card.isOpen) return null;
  const found = listing.find((record) => record.location_id === card.cardContent?.location_id);
  return found ? { keep: true, record: found } : { keep: false };
};

type Me = {
  user_country_check?: boolean | null;
  user_country?: { country_abb?: string | null } | null;
} | null | undefined;

/** Whether a geocode answer asks the driver to update the profile's country. */
export const needsCountryUpdate = (
  enabled: boolean,
  me: Me,
  answer: { country_abb?: string | null } | null | undefined,
): boolean =>
  enabled &&
  Boolean(answer?.country_abb) &&
  me?.user_country_check === true &&
  me?.user_country?.country_abb !== answer?.country_abb;

/** Lets a press through unless one went through less than `ms` before (a double tap opens once). */
export const pressGate = (ms: number, now: () => number = Date.now) => {
  let last = -Infinity;
  return (): boolean => {
    const time = now();
    if (time - last < ms) return false;
    last = time;
    return true;
  };
};
