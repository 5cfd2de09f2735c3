import type { IdleFeePeriod } from './idleCutOff';
import type { OperationTime } from './operationStatus';
import { listOf } from './lists';

type Maybe<T> = T | null | undefined;

/** A fee of a location, as its listing and detail records carry it. */
export type LocationFee = {
  fee_id?: Maybe<number>;
  fee_name?: Maybe<string>;
  fee_slug?: Maybe<string>;
  fee_value?: Maybe<number | string>;
  fee_measurement?: Maybe<string>;
  fee_additional_list?: Maybe<
    Maybe<{ fee_set_item_additional_name?: Maybe<string>; fee_set_item_additional_value?: Maybe<number | string> }>[]
  >;
  fee_ac_dc_list?: Maybe<{
    ac_output_power_list?: Maybe<Maybe<PowerFee>[]>;
    dc_output_power_list?: Maybe<Maybe<PowerFee>[]>;
  }>;
};

export type PowerFee = {
  fee_charging_id?: Maybe<number>;
  fee_charging_name?: Maybe<string>;
  fee_charging_value?: Maybe<number | string>;
};

/**
 * What the location rows, cards and detail blocks read of a location: the listing record, the
 * detail record and the nearby-station record all fit it; every field may be missing.
 */
export type LocationRecord = {
  location_id?: Maybe<number>;
  location_name?: Maybe<string>;
  location_description_short?: Maybe<string>;
  location_type?: Maybe<{
    location_type_group?: Maybe<string>;
    location_type_color?: Maybe<string>;
    location_type_slug?: Maybe<string>;
  }>;
  location_category?: Maybe<{ location_category_name?: Maybe<string> }>;
  available_status?: Maybe<boolean>;
  location_available_status?: Maybe<string>;
  available_bay?: Maybe<number>;
  location_distance?: Maybe<number>;
  location_images_thumb_only?: unknown;
  location_cover_image?: Maybe<{ thumb?: Maybe<string> }>;
  location_images?: Maybe<Maybe<{ thumb?: Maybe<string> }>[]>;
  location_status?: Maybe<string>;
  is_operation?: Maybe<boolean>;
  location_operation_time?: Maybe<OperationTime>;
  location_timetable_idle_list?: Maybe<Maybe<IdleFeePeriod>[]>;
  setting_fees?: Maybe<Maybe<LocationFee>[]>;
  is_user_favorite_location?: Maybe<boolean>;
  is_private_code_required?: Maybe<boolean>;
  is_allow_reserve?: Maybe<boolean>;
  coordinate?: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }>;
  location_latitude?: Maybe<number | string>;
  location_longitude?: Maybe<number | string>;
};

const firstText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The card's thumbnail: the first listed thumbnail, else the cover's, else the first picture's. */
export const thumbnailOf = (record: LocationRecord): string | undefined => {
  const thumbs = Array.isArray(record.location_images_thumb_only) ? record.location_images_thumb_only : [];
  return firstText(thumbs[0]) ?? firstText(record.location_cover_image?.thumb) ?? firstText(record.location_images?.[0]?.thumb);
};

/** The first fee of a slug ("reserve", "charging", "idle"). */
export const feeOf = (fees: LocationRecord['setting_fees'], slug: string): LocationFee | undefined =>
  listOf<LocationFee>(fees).find((fee) => fee.fee_slug === slug);

/** The idle-fee periods without the gaps a list from the server may hold. */
export const idlePeriodsOf = (record: LocationRecord): IdleFeePeriod[] =>
  listOf<IdleFeePeriod>(record.location_timetable_idle_list);

/** Narrow windows give a carousel card's long, many-word category the whole width of its row. */
export const NARROW_WINDOW_WIDTH = 370;

export const categoryPillStretches = (windowWidth: number, category: string | null | undefined, inCarousel: boolean) =>
  inCarousel && windowWidth <= NARROW_WINDOW_WIDTH && Boolean(category) && /\s/.test(category ?? '') && (category ?? '').length >= 12;

/** The coordinates of a location for directions: the listing's `coordinate`, else the detail's own fields. */
export const coordinatesOf = (record: LocationRecord) => ({
  location_latitude: record.coordinate?.latitude ?? record.location_latitude,
  location_longitude: record.coordinate?.longitude ?? record.location_longitude,
});
