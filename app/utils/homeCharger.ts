import { CreditType, UserPersonalChargingFilter, UserPersonalRequestStatus } from '../api';
import { formatPriceWithCurrency } from './format';
import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';

// What the home-charger screens and sheets work out from a charger record, kept apart from
// them so that it is tested without drawing.

type PortRecord = {
  current_type?: { current_type_id?: number | null } | null;
  location_charger_port_output_current?: number | null;
  location_charger_port_output_power?: number | null;
} | null | undefined;

/** A port of current type 1 is set in amperes; every other port, also one without a type, in kW. */
export const isAmperePort = (port: PortRecord): boolean => port?.current_type?.current_type_id === 1;

/** The unit a port is set in. */
export const portUnit = (port: PortRecord): 'A' | 'kW' => (isAmperePort(port) ? 'A' : 'kW');

/** The port's present setting, in its own unit (0 when the server gives none). */
export const portSettingValue = (port: PortRecord): number =>
  (isAmperePort(port) ? port?.location_charger_port_output_current : port?.location_charger_port_output_power) ?? 0;

/** The port's present setting with its unit: "16 A", "7.4 kW". */
export const portSettingText = (port: PortRecord): string => `${portSettingValue(port)} ${portUnit(port)}`;

/** The dashboard's period filter for a chosen value: up to 90 a number of days, above that a year. */
export type DashboardPeriod =
  | { user_personal_charging_filter: UserPersonalChargingFilter.DayFilter; days: number }
  | { user_personal_charging_filter: UserPersonalChargingFilter.MonthFilter; year: number };

export const dashboardPeriodOf = (value: string): DashboardPeriod => {
  const n = Number(value);
  return n <= 90
    ? { user_personal_charging_filter: UserPersonalChargingFilter.DayFilter, days: n }
    : { user_personal_charging_filter: UserPersonalChargingFilter.MonthFilter, year: n };
};

/** The period the dashboard starts with on every visit. */
export const FIRST_PERIOD = '30';

/**
 * The period choices, labelled in the language shown now; the two years are read from the
 * clock when the choices are drawn, so a dashboard left open over New Year moves on with it.
 */
export const periodChoices = (t: (key: string) => string, now: Date = new Date()): { label: string; value: string }[] => [
  { label: t('days.last_7_days'), value: '7' },
  { label: t('days.last_30_days'), value: '30' },
  { label: t('days.last_60_days'), value: '60' },
  { label: t('days.last_90_days'), value: '90' },
  { label: t('days.last_year'), value: String(now.getFullYear() - 1) },
  { label: t('days.this_year'), value: String(now.getFullYear()) },
];

/**
 * The electricity fee line: the fee per kWh in the user's money ("RM 0.57 / kWh"); in a kW-credit
 * country the bare amount. The fee is the driver's cost of a kWh, as the electricity-cost form asks it.
 */
export const feeLineText = (fee: number | null | undefined, currencyCode?: string | null, creditType?: string | null): string =>
  `${formatPriceWithCurrency(fee ?? 0, currencyCode, creditType, { ignore_code: creditType === CreditType.Kw })}${FIXED_ENGLISH_TEXTS.homeCharger.perKwh}`;

/**
 * A typed fee as a number: the leading decimal number of the text ("0.57", "1.", ".5 RM"); none
 * when the text does not begin with one, so that the form refuses it instead of sending NaN.
 */
export const parseFee = (text: string | null | undefined): number | undefined => {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text ?? '');
  if (!match) return undefined;
  const fee = parseFloat(match[1]);
  return Number.isFinite(fee) ? fee : undefined;
};

/** The fee as the editor starts with it: empty for none or 0. */
export const feeFieldText = (fee: number | null | undefined): string => (fee ? String(fee) : '');

/** Which co-share banner the dashboard shows for the latest request's status. */
export type CoShareBanner = 'none' | 'pending' | 'invite';

export const coShareBannerOf = (status: string | null | undefined): CoShareBanner => {
  if (status === UserPersonalRequestStatus.Approved) return 'none';
  if (status === UserPersonalRequestStatus.Pending) return 'pending';
  return 'invite';
};

/** A text with its first letter in capitals ("connected" gives "Connected"); empty for none. */
export const capitalised = (text: string | null | undefined): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The slider's range of a port: 5 A or 3 kW up to the product's maximum (1 when none). */
export const portRange = (
  port: PortRecord,
  product: { product_charger_port_max_output_current?: number | null; product_charger_port_max_output_power?: number | null } | null | undefined,
): { from: number; to: number } =>
  isAmperePort(port)
    ? { from: 5, to: product?.product_charger_port_max_output_current ?? 1 }
    : { from: 3, to: product?.product_charger_port_max_output_power ?? 1 };

/** One port's entry of the output change: amperes as a whole number, kW as a decimal number. */
export const portChangeOf = (entry: { location_charger_port_id?: number | null; ampere: boolean; value: number }) =>
  entry.ampere
    ? { location_charger_port_id: entry.location_charger_port_id ?? 0, location_charger_port_output_current: Math.round(entry.value) }
    : { location_charger_port_id: entry.location_charger_port_id ?? 0, location_charger_port_output_power: entry.value };
