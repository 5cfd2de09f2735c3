import { feeOf, type LocationFee, type PowerFee } from '../../../../utils/locationRecord';
import { listOf } from '../../../../utils/lists';

const KW_CREDIT = 'kw';

const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const additional = (fee: LocationFee | undefined, name: string): number =>
  numberOf(fee?.fee_additional_list?.find((item) => item?.fee_set_item_additional_name === name)?.fee_set_item_additional_value);

/** The high-occupancy rule of an idle fee: a price and a share of the site's capacity, both above 0 to apply. */
export const highOccupancyOf = (idleFee: LocationFee | undefined) => {
  const price = additional(idleFee, 'idle_high_occupancy_fee');
  const percentage = additional(idleFee, 'idle_high_occupancy_percentage');
  return { price, percentage, applies: price > 0 && percentage > 0 };
};

/** The idle price the explainer shows: the high-occupancy price when the plain idle fee is 0 and the rule applies. */
export const shownIdlePrice = (idleFee: LocationFee | undefined): number => {
  const own = numberOf(idleFee?.fee_value);
  const rule = highOccupancyOf(idleFee);
  return own === 0 && rule.applies ? rule.price : own;
};

// Measurements that are words: the driver reads them in the language shown.
const MEASUREMENT_KEYS: Readonly<Record<string, string>> = {
  five_minutes: 'time.5_minutes',
  minute: 'time.minute',
  hour: 'time.hour',
};

/** The unit of a measurement as the driver reads it ("5 minutes", "minute", "hour"), else the measurement itself ("kwh"). */
export const unitText = (measurement: string | null | undefined, translate: (key: string) => string): string => {
  const key = measurement ? MEASUREMENT_KEYS[measurement] : undefined;
  return key ? translate(key) : (measurement ?? '');
};

export type PowerLine = { id: string; name: string; price: string };

/**
 * The per-power lines of a charging fee for one current type: in money the price, the slash and
 * the unit (DC lines with two blanks before the slash), in kW credit the price alone.
 */
export const powerLines = (
  list: readonly (PowerFee | null | undefined)[] | null | undefined,
  current: 'ac' | 'dc',
  unit: string,
  creditType: string | null | undefined,
  priceOf: (value: number) => string,
): PowerLine[] =>
  listOf(list).flatMap((entry, index) => {
    const price = priceOf(numberOf(entry.fee_charging_value));
    const slash = current === 'dc' ? '  / ' : ' / ';
    return [
      {
        id: String(entry.fee_charging_id ?? `${current}-${index}`),
        name: entry.fee_charging_name ?? '',
        price: creditType === KW_CREDIT ? price : `${price}${slash}${unit}`,
      },
    ];
  });

/** The fees the explainer's steps are made of. */
export const explainedFees = (settingFees: readonly (LocationFee | null | undefined)[] | null | undefined) => ({
  reserve: feeOf(settingFees as LocationFee[], 'reserve'),
  charging: feeOf(settingFees as LocationFee[], 'charging'),
  idle: feeOf(settingFees as LocationFee[], 'idle'),
});

/** Each word with a capital first letter. */
export const titleCase = (text: string): string => text.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());
