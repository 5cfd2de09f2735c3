/*
 * Checks the pure rules behind the location screen: which pricing cards appear, price labels,
 * opening hours, the address and the cover's fade. The rules take the translate function and the
 * time as arguments, so the tests pass the app's own translate and a fixed Wednesday, and the
 * results do not depend on the day they run. Most groups are tables, one row for each case.
 */
import { translate } from '../../../../../i18n';
import type { LocationFee } from '../../../../../utils/locationRecord';
import { addressText, coverOpacity, feePriceLabel, pricingOf, todayHours, type FeeCard } from './sectionRules';

const t = (key: string, values?: Record<string, string>) => translate(key, values);

// 30 December 2026 is a Wednesday.
const wednesday = new Date(2026, 11, 30, 10, 0);
/**
 * The day matches the fixed date, so there is a cut-off window for "today".
 */
const TIMETABLE = [{ location_timetable_day: 'wednesday', location_timetable_start_time: '08:00', location_timetable_end_time: '22:00' }];

/**
 * Builds an idle fee. A null value stands for no default price, which the rules treat differently
 * from 0; change is spread last, so it can replace any field.
 */
const idle = (value: number | null, change: Partial<LocationFee> = {}): LocationFee => ({
  fee_id: 3,
  fee_name: 'Idle fee',
  fee_slug: 'idle',
  fee_value: value,
  fee_measurement: 'five_minutes',
  fee_additional_list: [],
  ...change,
});
const reserve: LocationFee = { fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1, fee_measurement: 'once' };
/**
 * Meant as the second argument of idle, where it replaces the empty additional list.
 */
const highOccupancy = (value: number) => ({ fee_additional_list: [{ fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: value }] });

describe('the pricing cards', () => {
  // Comparing the slugs as a list checks the order of the cards as well as their presence.
  const slugs = (fees: LocationFee[], timetable: typeof TIMETABLE | [] = []) =>
    pricingOf(fees, timetable, t, wednesday).cards.map((card) => card.fee_slug);

  // A value of exactly 0 hides the idle card even with a timetable. Null also counts as no price,
  // but hides the card only when no cut-off is found. The high-occupancy card does not depend on
  // this: idle(0) with a price of 2 leaves that card alone.
  it.each<[string, LocationFee[], typeof TIMETABLE | [], (string | null | undefined)[]]>([
    ['an idle fee above 0 shows', [reserve, idle(1.5)], [], ['reserve', 'idle']],
    ['an idle fee of 0 with a timetable is hidden', [reserve, idle(0)], TIMETABLE, ['reserve']],
    ['no default idle fee and no timetable hides it', [reserve, idle(null)], [], ['reserve']],
    ['no default idle fee but a timetable keeps it', [reserve, idle(null)], TIMETABLE, ['reserve', 'idle']],
    ['a high-occupancy price adds its own card', [idle(0, highOccupancy(2))], [], ['idle_high_occupancy_fee']],
    ['a high-occupancy price of 0 adds nothing', [idle(1, highOccupancy(0))], [], ['idle']],
  ])('%s', (_name, fees, timetable, expected) => expect(slugs(fees, timetable)).toEqual(expected));

  it('the high-occupancy card takes id -1, its name and the idle measurement', () => {
    // The idle fee of 0 is hidden, so the added card is the first one.
    const [card] = pricingOf([idle(0, highOccupancy(2))], [], t, wednesday).cards;
    expect(card).toEqual({
      fee_id: -1,
      fee_name: 'High Occupancy Fee',
      fee_slug: 'idle_high_occupancy_fee',
      fee_value: 2,
      fee_measurement: 'five_minutes',
    });
  });

  it('shows only with a card or a day window', () => {
    expect(pricingOf([], [], t, wednesday).shown).toBe(false);
    // There are no cards here; the one day window is enough to show the section.
    expect(pricingOf([], TIMETABLE, t, wednesday).shown).toBe(true);
  });
});

describe('price labels', () => {
  // The unit is left out both for "once" and for null. With "kw" as credit type the amount is
  // followed by kW and the currency code does not appear.
  it.each<[string, FeeCard, string, string]>([
    ['money, five minutes', idle(1.5) as FeeCard, 'credit', 'RM 1.50 / 5 minutes'],
    ['a fee charged once has no unit', reserve as FeeCard, 'credit', 'RM 1.00'],
    ['kW credit', { ...reserve, fee_measurement: 'kwh' } as FeeCard, 'kw', '1.00 kW / kwh'],
    ['no measurement', { ...reserve, fee_measurement: null } as FeeCard, 'kw', '1.00 kW'],
  ])('%s', (_name, fee, creditType, text) => expect(feePriceLabel(fee, 'MYR', creditType, t)).toBe(text));
});

describe("today's hours", () => {
  // All day needs exactly 00:00 and 23:59. An entry for Monday alone finds nothing on a Wednesday,
  // so it reads as closed.
  it.each<[string, object | null, { title: string; card: string }]>([
    ['open all day', { Wednesday: { operation: 'open', operation_start: '00:00', operation_end: '23:59' } }, { title: '24 Hours', card: '24 Hours' }],
    ['open 08:00 to 22:00', { Wednesday: { operation: 'open', operation_start: '08:00', operation_end: '22:00' } }, { title: 'Close at 22:00', card: '08:00 - 22:00' }],
    ['closed today', { Wednesday: { operation: 'close' } }, { title: 'Close', card: 'Close' }],
    ['no entry for today', { Monday: { operation: 'open', operation_start: '08:00', operation_end: '22:00' } }, { title: 'Close', card: 'Close' }],
    ['no hours at all', null, { title: 'Close', card: 'Close' }],
  ])('%s', (_name, hours, expected) => expect(todayHours(hours as never, t, wednesday)).toEqual(expected));
});

describe('the address', () => {
  // Each line but the city brings its own blank and line break, hence the blank before every
  // break.
  it.each<[string, object, string]>([
    ['only a state and a city', { state: { state_name: 'State' }, city: { city_name: 'City' } }, 'State \nCity'],
    ['every line', { location_address_1: 'Jalan 1', location_address_2: 'Taman', state: { state_name: 'State' }, city: { city_name: 'City' } }, 'Jalan 1 \nTaman \nState \nCity'],
    ['nothing', {}, ''],
  ])('%s', (_name, record, text) => expect(addressText(record)).toBe(text));
});

describe('the cover fade', () => {
  // At 130 the result is 1 - 130 / 260 = 0.5. At 400 it would be about -0.54 and at -40 about
  // 1.15, so these rows test both limits.
  it.each([
    [0, 1],
    [130, 0.5],
    [260, 0],
    [400, 0],
    [-40, 1],
  ])('at %p px of a 260 px cover: %p', (y, opacity) => expect(coverOpacity(y, 260)).toBeCloseTo(opacity));
});
