import { days } from '../../../../../utils/constants';
import { formatPriceWithCurrency } from '../../../../../utils/format';
import { getCategoryTranslation } from '../../../../../utils/getCategoryTranslation';
import { convertIdleCutOffTimetable, getLatestIdleCutOffTime, type IdleFeePeriod } from '../../../../../utils/idleCutOff';
import type { LocationFee, PowerFee } from '../../../../../utils/locationRecord';
import type { OperationTime } from '../../../../../utils/operationStatus';
import { unitText } from '../../PricingExplain/pricingSteps';
import { listOf } from '../../../../../utils/lists';

type Translate = (key: string, values?: Record<string, string>) => string;

const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The cover's opacity: 1 at the top, 0 once scrolled by the cover's height, never below 0. */
export const coverOpacity = (scrollY: number, coverHeight: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, 1 - scrollY / coverHeight));
};

/** The arrival choices: minutes, with their label keys. */
export const ARRIVAL_CHOICES = [
  { value: 10, labelKey: 'time.10_mins' },
  { value: 20, labelKey: 'time.20_mins' },
  { value: 30, labelKey: 'time.30_mins' },
] as const;

export type FeeCard = LocationFee & { fee_id: number | null | undefined };

/**
 * The pricing section's cards and timetable: the fees in order (the idle fee left out when it
 * is hidden), then a high-occupancy card when that price is above 0.
 */
export const pricingOf = (
  settingFees: readonly (LocationFee | null)[] | null | undefined,
  idleList: readonly (IdleFeePeriod | null)[] | null | undefined,
  translate: Translate,
  now: Date = new Date(),
) => {
  const periods = listOf<IdleFeePeriod>(idleList);
  const latest = getLatestIdleCutOffTime(periods, now);
  const dayWindows = convertIdleCutOffTimetable(periods);
  const fees = listOf<LocationFee>(settingFees);
  const idleFee = fees.find((fee) => fee.fee_slug === 'idle');
  const hasDefaultIdleFee = numberOf(idleFee?.fee_value) > 0;
  const idleHidden = (!hasDefaultIdleFee && latest.no_cutoff_found) || idleFee?.fee_value === 0;
  const highOccupancy = idleFee?.fee_additional_list?.find((item) => item?.fee_set_item_additional_name === 'idle_high_occupancy_fee');
  const cards: FeeCard[] = fees.filter((fee) => !(idleHidden && fee.fee_slug === 'idle')) as FeeCard[];
  if (numberOf(highOccupancy?.fee_set_item_additional_value) > 0) {
    cards.push({
      fee_id: -1,
      fee_name: translate('LocationDetailsScreen.LocationChargingDetail.high_occupancy_fee'),
      fee_slug: 'idle_high_occupancy_fee',
      fee_value: highOccupancy?.fee_set_item_additional_value,
      fee_measurement: idleFee?.fee_measurement,
    });
  }
  return { cards, dayWindows, latest, hasDefaultIdleFee, idleHidden, shown: cards.length > 0 || dayWindows.length > 0 };
};

/** A card's title: "Minimum Charges" for the reserve fee, else the translated fee name. */
export const feeTitle = (fee: FeeCard, translate: Translate): string => {
  if (fee.fee_slug === 'reserve') return translate('label.minimum_charges');
  if (fee.fee_slug === 'idle_high_occupancy_fee') return fee.fee_name ?? '';
  return fee.fee_name ? getCategoryTranslation('label', fee.fee_name) : '';
};

/** A card's price: "RM 1.50 / 5 minutes"; no unit for a fee charged once or without a measurement. */
export const feePriceLabel = (fee: FeeCard, code: string | null | undefined, creditType: string | null | undefined, translate: Translate): string => {
  const price = formatPriceWithCurrency(numberOf(fee.fee_value), code, creditType);
  const measurement = fee.fee_measurement;
  return measurement && measurement !== 'once' ? `${price} / ${unitText(measurement, translate)}` : price;
};

/** The charging fee's lines for one current type: in kW credit the price alone, else with its unit. */
export const chargingLines = (
  list: readonly (PowerFee | null | undefined)[] | null | undefined,
  fee: FeeCard,
  code: string | null | undefined,
  creditType: string | null | undefined,
  translate: Translate,
) =>
  listOf(list).flatMap((entry, index) => {
    const price = formatPriceWithCurrency(numberOf(entry.fee_charging_value), code, creditType);
    return [
      {
        id: String(entry.fee_charging_id ?? index),
        name: entry.fee_charging_name ?? '',
        price: creditType === 'kw' ? price : `${price} / ${unitText(fee.fee_measurement, translate)}`,
      },
    ];
  });

/** Today's opening hours: the title's form ("Close at 22:00") and the card's ("08:00 - 22:00"). */
export const todayHours = (operationTime: OperationTime | null | undefined, translate: Translate, now: Date = new Date()) => {
  const entry = operationTime?.[days[now.getDay()]];
  if (entry?.operation !== 'open') {
    const closed = translate('button_label.close');
    return { title: closed, card: closed };
  }
  if (entry.operation_start === '00:00' && entry.operation_end === '23:59') {
    const allDay = translate('time.24_hours');
    return { title: allDay, card: allDay };
  }
  return {
    title: translate('LocationDetailsScreen.LocationInfo.close_at', { operation_end: entry.operation_end ?? '' }),
    card: `${entry.operation_start ?? ''} - ${entry.operation_end ?? ''}`,
  };
};

/** The address: each line there is followed by a blank and a line break, the city last. */
export const addressText = (record: {
  location_address_1?: string | null;
  location_address_2?: string | null;
  state?: { state_name?: string | null } | null;
  city?: { city_name?: string | null } | null;
}): string =>
  [record.location_address_1, record.location_address_2, record.state?.state_name]
    .filter((line): line is string => Boolean(line))
    .map((line) => `${line} \n`)
    .join('') + (record.city?.city_name ?? '');
