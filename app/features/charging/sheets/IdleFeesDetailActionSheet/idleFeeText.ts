import { formatPrice } from '../../../../utils/format';
import { listOf } from '../../../../utils/lists';

type Fee = { fee_slug?: string | null; fee_value?: number | null; fee_additional_list?: unknown } | null;

export type IdleFeesContent = {
  location?: { is_high_occupancy?: boolean | null; setting_fees?: readonly Fee[] | null } | null;
  transaction_country?: { country_currency_code?: string | null; credit_type?: string | null } | null;
  transaction_current_progress?: { measurement?: string | null; data?: unknown } | null;
} | null;

export type IdleFeeValues = {
  /** Nothing when the location has no idle fee entry. */
  price: string | null;
  fee_measurement: string;
  high_occupancy_percentage: string;
};

const asRecord = (value: unknown): Record<string, unknown> | null => {
  let parsed = value;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return null;
    }
  }
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
};

/** The additional fees of a fee: a list, or the JSON text of one. */
const additionalFeesOf = (value: unknown): Record<string, unknown>[] =>
  listOf((typeof value === 'string' ? asRecord(value) : value) as Record<string, unknown>[] | null | undefined);

const priceOf = (content: IdleFeesContent): string | null => {
  const idle = listOf(content?.location?.setting_fees).find((fee) => fee?.fee_slug === 'idle');
  if (!idle) return null;
  const high = additionalFeesOf(idle.fee_additional_list).find((item) => item.fee_set_item_additional_name === 'idle_high_occupancy_fee');
  const amount = content?.location?.is_high_occupancy && high ? high.fee_set_item_additional_value : idle.fee_value;
  const figure = formatPrice((amount as number | string | null | undefined) ?? 0);
  const country = content?.transaction_country;
  return country?.credit_type === 'kw' ? `${figure} kW` : `${country?.country_currency_code ?? ''} ${figure}`.trim();
};

/**
 * The values of the idle-fee explanation. At a busy location the high-occupancy fee applies, and
 * the ordinary fee when there is none; without an idle fee entry there is no price.
 */
export const idleFeeValues = (content: IdleFeesContent, translateFiveMinutes: () => string): IdleFeeValues => {
  const price = priceOf(content);
  const measurement = content?.transaction_current_progress?.measurement;
  const fee_measurement = measurement === 'five_minutes' ? translateFiveMinutes() : String(measurement ?? '');
  const occupancy = asRecord(content?.transaction_current_progress?.data)?.occupancy_percentage;
  return { price, fee_measurement, high_occupancy_percentage: occupancy == null ? '' : String(occupancy) };
};
