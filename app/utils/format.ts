import { format as formatWithPattern } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { currencySymbolOf } from './currencySymbols';

// Display formatting of money, numbers, distances, CO2, dates and times. Nothing here is
// translated: a point for decimals, commas for thousands and English date names everywhere.

type Numeric = number | string | null | undefined;

/** The credit type whose amounts are energy, shown in kW; every other credit type is money. */
const KW_CREDIT = 'kw';
const DEFAULT_CURRENCY = 'MYR';

/** A value as a number; nothing, and text that is not a number, count as 0. */
const toNumber = (value: Numeric): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Fixed to `decimals` from the exact floating-point value, halfway away from zero (0.125 gives
 * 0.13, 1.005 — stored a little below — gives 1.00). A value that rounds to zero is written
 * without a minus sign.
 */
const toFixedText = (value: number, decimals: number): string => {
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
};

/** A comma behind every digit of the whole part that is followed by a multiple of three digits. */
const groupThousands = (fixed: string): string => {
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

// ---------------------------------------------------------------------------------------------
// Money and credit

/** The amount with two decimals and thousands separators: 1234.5 gives 1,234.50. */
export const formatPrice = (amount: Numeric): string => groupThousands(toFixedText(toNumber(amount), 2));

/** The symbol of a currency code (default "MYR"), or undefined when the table lacks it. */
export const toCurrencySymbol = (code: string = DEFAULT_CURRENCY): string | undefined => currencySymbolOf(code);

/** "kW" for kW credit; else the symbol of the code ("MYR" when empty), the empty text when unknown. */
export const formatCurrencyCode = (code?: string | null, creditType?: string | null): string => {
  if (creditType === KW_CREDIT) return 'kW';
  return currencySymbolOf(code || DEFAULT_CURRENCY) ?? '';
};

export type PriceWithCurrencyOptions = { spacing?: boolean; ignore_code?: boolean };

/**
 * The amount as `formatPrice` writes it with its unit: "12.00 kW" for kW credit, "RM 12.00" for
 * money. `spacing` false drops the blank; `ignore_code` gives the amount alone. A currency
 * without a known symbol gives the amount alone rather than a stray blank.
 */
export const formatPriceWithCurrency = (
  amount: Numeric,
  code?: string | null,
  creditType?: string | null,
  { spacing = true, ignore_code = false }: PriceWithCurrencyOptions = {},
): string => {
  const price = formatPrice(amount);
  if (ignore_code) return price;
  const unit = formatCurrencyCode(code, creditType);
  if (!unit) return price;
  const gap = spacing ? ' ' : '';
  return creditType === KW_CREDIT ? `${price}${gap}${unit}` : `${unit}${gap}${price}`;
};

export type FormatCurrencyOptions = {
  currency?: string;
  showSymbol?: boolean;
  showCurrency?: boolean;
  showGap?: boolean;
  format?: string;
  priceAlphabetToUppercase?: boolean;
};

/**
 * The number as `formatNumberV2` writes it, after the currency code (or, with `showSymbol`, its
 * symbol) and a blank; the number alone when `showCurrency` is false or there is no code/symbol.
 */
export const formatCurrency = (
  amount: Numeric = 0,
  {
    currency = DEFAULT_CURRENCY,
    showSymbol = false,
    showCurrency = true,
    showGap = true,
    format = '0,0',
    priceAlphabetToUppercase = true,
  }: FormatCurrencyOptions = {},
): string => {
  let number = formatNumberV2(amount, { format });
  if (format === '0,0a' && priceAlphabetToUppercase) number = number.toUpperCase();
  const prefix = showSymbol ? toCurrencySymbol(currency) : currency;
  if (!showCurrency || !prefix) return number;
  return `${prefix}${showGap ? ' ' : ''}${number}`;
};

// ---------------------------------------------------------------------------------------------
// Numbers

export type FormatNumberOptions = { nonDecimal?: boolean; ignoreZeroDecimal?: boolean };

/**
 * Two decimals by default (12 gives 12.00); `ignoreZeroDecimal` keeps whole numbers whole;
 * `nonDecimal` rounds to a whole number (halfway up: 2.5 gives 3, -2.5 gives -2) and wins over
 * `ignoreZeroDecimal`. Nothing counts as 0; no thousands separators.
 */
export const formatNumber = (
  value?: Numeric,
  { nonDecimal = false, ignoreZeroDecimal = false }: FormatNumberOptions = {},
): string => {
  const number = toNumber(value);
  if (nonDecimal) return String(Math.round(number) || 0);
  if (ignoreZeroDecimal && Number.isInteger(number)) return String(number || 0);
  return toFixedText(number, 2);
};

/** `formatNumber` with `ignoreZeroDecimal`; the number pattern in the options does not change the text. */
export const formatNumberV2 = (value?: Numeric, _options: { format?: string } = {}): string =>
  formatNumber(value, { ignoreZeroDecimal: true });

const ABBREVIATIONS: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** The number cut (not rounded) to `decimals`, in its shortest form (no trailing zeros). */
const truncateDecimals = (value: number, decimals: number): number => {
  const text = String(value);
  if (/e/i.test(text)) {
    const factor = 10 ** decimals;
    return Math.trunc(value * factor) / factor;
  }
  const [whole, fraction = ''] = text.split('.');
  return Number(decimals > 0 && fraction ? `${whole}.${fraction.slice(0, decimals)}` : whole);
};

/**
 * 1500 gives 1.5K, 1999 gives 1.9K and 2,000,000 gives 2M with one decimal; a value below 1000
 * (or one that is not a number) comes back unchanged.
 */
export const formatAbbrNum = <T extends number | string>(value: T, decimals: number): T | string => {
  const number = Number(value);
  for (const [size, letter] of ABBREVIATIONS) {
    if (number >= size) return `${truncateDecimals(number / size, Math.max(0, Math.floor(decimals)))}${letter}`;
  }
  return value;
};

/**
 * A leading run of non-digits and the zeros right behind it are cut off; the rest is read as a
 * number (ORD000123 gives 123, ABC gives 0). A rest that is not a number (INV12A) gives NaN.
 */
export const extractNumber = (text?: string | null): number => Number((text ?? '').replace(/^\D+0*/, ''));

/** The value's text padded on the left with "0" to the width; a longer text stays whole. */
export const zeroPad = (value: number | string, width: number): string => String(value).padStart(width, '0');

// ---------------------------------------------------------------------------------------------
// Distances and CO2

/** Above 1 km "2.3 km"; from 0.001 km up to 1 km whole metres ("1000 m"); anything else "0 m". */
export const formatDistance = (km: Numeric): string => {
  const distance = typeof km === 'number' ? km : Number(km);
  if (!Number.isFinite(distance) || distance < 0.001) return '0 m';
  if (distance > 1) return `${toFixedText(distance, 1)} km`;
  return `${Math.round(distance * 1000)} m`;
};

export type Co2SymbolFormat = 'lowercase' | 'uppercase' | 'capitalized';
export type Co2Data = { totalCo2: string; co2Symbol: string; co2: string };

const CO2_UNITS: Record<Co2SymbolFormat, { g: string; kg: string; ton: string }> = {
  lowercase: { g: 'g', kg: 'kg', ton: 'ton' },
  uppercase: { g: 'G', kg: 'KG', ton: 'TON' },
  capitalized: { g: 'G', kg: 'Kg', ton: 'Ton' },
};

/** CO2 savings given in grams, in tons from 1,000,000 g, in kg from 1,000 g, else in grams. */
export const createCo2Data = (
  grams?: Numeric,
  {
    symbolFormat = 'capitalized',
    alwaysShowDecimalPoint = true,
  }: { symbolFormat?: Co2SymbolFormat; alwaysShowDecimalPoint?: boolean } = {},
): Co2Data => {
  const amount = toNumber(grams);
  const units = CO2_UNITS[symbolFormat] ?? CO2_UNITS.capitalized;
  const [value, co2Symbol] =
    amount >= 1e6 ? [amount / 1e6, units.ton] : amount >= 1e3 ? [amount / 1e3, units.kg] : [amount, units.g];
  const pattern = alwaysShowDecimalPoint || !Number.isInteger(value) ? '0,0.0' : '0,0';
  const totalCo2 = formatNumberV2(value, { format: pattern });
  return { totalCo2, co2Symbol, co2: `${totalCo2}${co2Symbol}` };
};

// ---------------------------------------------------------------------------------------------
// Dates and times

const SERVER_DATE_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/** A server date-time (YYYY-MM-DD hh:mm:ss, or a date alone) read as local time. */
const readServerDateTime = (text: string): Date | undefined => {
  const match = SERVER_DATE_TIME.exec(text.trim().replace(/-/g, '/'));
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = match[7] ? Number(match[7].padEnd(3, '0')) : 0;
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // A day or time that does not exist (31 February, 25:00) is not a date.
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exists ? date : undefined;
};

/**
 * The text read as a local date and time ("-" read as "/"); the empty text when it is empty or
 * not a date. Texts in another form (ISO 8601 with a zone, say) are read as that form says.
 */
export const validateDate = (text?: string | null): Date | '' => {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = readServerDateTime(text) ?? parseISO(text.trim());
  return isValid(date) ? date : '';
};

export type FormatDateOptions<E> = { defaultEmptyValues?: E; checkIsToday?: boolean; todayLabel?: string };

/**
 * The date written with the pattern ("dd MMM yyyy, hh:mm aaa"); `todayLabel` for a date of
 * today when `checkIsToday` is set; the empty value for an empty or invalid text.
 */
export const formatDate = <E = undefined>(
  text: string | null | undefined,
  pattern: string,
  { defaultEmptyValues, checkIsToday = false, todayLabel = 'Today' }: FormatDateOptions<E> = {},
): string | E => {
  const date = validateDate(text);
  if (date === '') return defaultEmptyValues as E;
  if (checkIsToday && isToday(date)) return todayLabel;
  return formatWithPattern(date, pattern);
};

/** The time of a server date-time as "HH:mm", or "-" when it is not a date. */
export const generateTime = (text?: string | null): string => {
  const date = validateDate(text);
  return date === '' ? '-' : formatWithPattern(date, 'HH:mm');
};

const CLOCK = /^\s*(\d{1,2}):(\d{2})/;

/**
 * A 24-hour clock text as 12-hour time: 13:05 gives 1:05pm, 00:30 gives 12:30am, 24:00 gives
 * 12:00am; variant "v2" puts a blank before am/pm. Seconds are ignored; the empty text (or one
 * that is no clock) gives the empty text.
 */
export const formatTime = (clock?: string | null, variant?: 'v2'): string => {
  const match = CLOCK.exec(clock ?? '');
  if (!match) return '';
  const hour = Number(match[1]) % 24;
  const suffix = hour < 12 ? 'am' : 'pm';
  return `${hour % 12 || 12}:${match[2]}${variant === 'v2' ? ' ' : ''}${suffix}`;
};

/** Hours x 60 + minutes of a clock text (08:30 gives 510); the empty text gives 0. */
export const timeToMinutes = (clock?: string | null): number => {
  const match = CLOCK.exec(clock ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
};

const SHORT_DAYS: Record<string, string> = {
  sunday: 'Sun',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
};

/** The three-letter form of an English day name in any case; undefined for anything else. */
export const formatDay = (day?: string | null): string | undefined =>
  day ? SHORT_DAYS[day.trim().toLowerCase()] : undefined;

export type Duration = { hours: number; minutes: number; seconds: number };

/**
 * The interval in whole seconds, rounded up, as whole `hours`, whole `minutes` of the entire
 * interval (75 for an hour and a quarter) and the `seconds` within the last minute, so that
 * 60 x minutes + seconds is the whole interval again. An end before the start gives negative parts.
 */
export const intervalToDuration = ({ start, end }: { start: Date | number; end: Date | number }): Duration => {
  const total = Math.ceil((Number(end) - Number(start)) / 1000);
  if (!Number.isFinite(total)) return { hours: 0, minutes: 0, seconds: 0 };
  const sign = total < 0 ? -1 : 1;
  const size = Math.abs(total);
  const part = (value: number) => (value === 0 ? 0 : sign * value);
  return {
    hours: part(Math.floor(size / 3600)),
    minutes: part(Math.floor(size / 60)),
    seconds: part(size % 60),
  };
};

// ---------------------------------------------------------------------------------------------
// Versions and the rest

const versionParts = (version: string): number[] =>
  version.split('.').map((part) => {
    const value = Number(part.trim());
    return part.trim() === '' || !Number.isFinite(value) ? 0 : value;
  });

/**
 * True when the installed version is below the minimum. Parts compare as numbers from the
 * left; a missing or non-numeric part counts as 0; an empty text on either side never
 * requires an update.
 */
export const isAppVersionUpdateRequired = (installed: string, minimum: string): boolean => {
  if (!installed?.trim() || !minimum?.trim()) return false;
  const a = versionParts(installed);
  const b = versionParts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
};

/** The text with its first character in upper case. */
export const capitalizeFirstLetter = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A form's values as the input of a change operation: fields that are null, missing or the
 * empty text are left out; a chosen option ({label, value} with a set `value`) becomes its value.
 */
export const getFormInputValues = <T extends Record<string, unknown>>(values: T): Record<string, unknown> => {
  const input: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(values ?? {})) {
    if (value === null || value === undefined || value === '') continue;
    input[field] = isRecord(value) && 'value' in value && Boolean(value.value) ? value.value : value;
  }
  return input;
};

/**
 * A mobile number in the international form the server takes: a national number that begins
 * with "0" gets "6" in front (Malaysia's 60), any other gets the dial code of the form's chosen
 * country (its `country` field) in front.
 */
export const formatPhoneNumber = (
  mobile: string | null | undefined,
  country?: { country_dialcode?: string | number | null } | string | null,
): string => {
  const number = (mobile ?? '').trim();
  if (number.startsWith('0')) return `6${number}`;
  const dialCode = typeof country === 'string' ? country : (country?.country_dialcode ?? '');
  return `${String(dialCode).replace(/^\+/, '')}${number}`;
};
