/*
 * Pins the pure rules behind the booking screen, without rendering anything: which bay and port
 * are preselected, what the bottom bar shows and enables, what a reserve press leads to, and what
 * is sent in the request. Each table row starts with its own test name, followed by the inputs and
 * the expected result. The rows for the bar and the request change one valid baseline at a time,
 * so a failing row points to the rule that moved.
 */
import type { Bay, BookingFormValues, LocationDetailRecord } from '../../components/LocationBaySelect';
import {
  automaticChoice,
  barState,
  bookingInput,
  confirmationFeeOf,
  outstandingTransactionOf,
  primaryLabelKey,
  reservePressOutcome,
  visibleButtons,
} from './bookingRules';

/**
 * A port is available unless the caller says otherwise, so rows spell out the flag only where it
 * is false.
 */
const port = (id: number, available = true) => ({ location_charger_port_id: id, is_available_port: available });
/**
 * Carries only the bay fields these rules read, hence the cast through unknown. A rule that starts
 * reading another field needs it added here.
 */
const bay = (id: number, status: string, ports: object[], lock = false) =>
  ({ location_bay_id: id, location_bay_status: status, location_charger_port_published: ports, is_parking_lock_active: lock }) as unknown as Bay;

describe('the automatic bay and port choice', () => {
  // In the first row bay 1 is skipped as occupied, bay 2 is taken, port 21 is skipped and port 22
  // is the result. In the second row the search stops at bay 1: its only port is unavailable, so
  // the answer is undefined and bay 2 is not tried.
  it.each<[string, Bay[], BookingFormValues['location_bay'] | undefined]>([
    ['the first available bay with its first available port', [bay(1, 'occupied', [port(11)]), bay(2, 'available', [port(21, false), port(22)])], { location_bay_id: 2, location_charger_port_id: 22 }],
    ['nothing when the first available bay has no available port, even if a later one has', [bay(1, 'available', [port(11, false)]), bay(2, 'available', [port(21)])], undefined],
    ['nothing without an available bay', [bay(1, 'reserved', [port(11)])], undefined],
    ['nothing for a port without an id', [bay(1, 'available', [{ is_available_port: true }])], undefined],
    ['nothing without bays', [], undefined],
  ])('%s', (_name, bays, choice) => expect(automaticChoice(bays)).toEqual(choice));
});

describe('the bottom bar', () => {
  // The third column is true only when a press of the pair opened the screen; undefined stands for
  // every other way in. For false and true, reserve shows because the mode is not check-in, and
  // primary is hidden because both of its conditions fail.
  it.each<[string, boolean, boolean | undefined, { reserve: boolean; primary: boolean }]>([
    ['reserve press of the pair', false, true, { reserve: true, primary: false }],
    ['check-in press of the pair', true, true, { reserve: false, primary: true }],
    ['private access in check-in mode', true, undefined, { reserve: true, primary: true }],
    ['any other opening', false, undefined, { reserve: true, primary: true }],
  ])('buttons shown after a %s', (_name, isCheckIn, fromPair, shown) => expect(visibleButtons(isCheckIn, fromPair)).toEqual(shown));

  // The reserve row passes a bay with an active lock on purpose: the mode is tested before the
  // bay, so the lock must not change the label.
  it.each<[string, boolean, Bay | undefined, string]>([
    ['reserve mode', false, bay(1, 'available', [], true), 'button_label.im_here'],
    ['check-in, a bay with a parking lock', true, bay(1, 'available', [], true), 'button_label.unlock_bay_now'],
    ['check-in, a bay without a lock', true, bay(1, 'available', []), 'button_label.start_charging'],
    ['check-in, no bay chosen', true, undefined, 'button_label.im_here'],
  ])('primary label in %s', (_name, isCheckIn, chosen, key) => expect(primaryLabelKey(isCheckIn, chosen)).toBe(key));

  // The baseline record passes every test that barState makes of a location: published, open to
  // reservations, and not a car-plate location.
  const published = { location_status: 'publish', is_allow_reserve: true, location_type: { location_type_slug: 'public' } } as Partial<LocationDetailRecord>;
  const chosen: BookingFormValues['location_bay'] = { location_bay_id: 1, location_charger_port_id: 11 };
  // With these values both buttons are enabled. Each row below names only what differs from them.
  const rules: Parameters<typeof barState>[0] = { record: published, requireLinkCard: false, choice: chosen, busy: false };
  // The row's change is spread over the rules one level deep, so a new record replaces the whole
  // old one; that is why such rows spread published again first. Reserve reacts only to the status
  // and the reservation flag, while the card, the bay, the port and a running request disable the
  // primary button alone.
  it.each<[string, Partial<typeof rules>, { primaryDisabled: boolean; reserveDisabled: boolean }]>([
    ['all set', {}, { primaryDisabled: false, reserveDisabled: false }],
    ['not published', { record: { ...published, location_status: 'coming_soon' as never } }, { primaryDisabled: true, reserveDisabled: true }],
    ['a card must be linked', { requireLinkCard: true }, { primaryDisabled: true, reserveDisabled: false }],
    ['a card must be linked, on a car-plate location', { requireLinkCard: true, record: { ...published, location_type: { location_type_slug: 'private_car_plate' } as never } }, { primaryDisabled: false, reserveDisabled: false }],
    ['no bay chosen', { choice: undefined }, { primaryDisabled: true, reserveDisabled: false }],
    ['a bay without a port', { choice: { location_bay_id: 1, location_charger_port_id: null } }, { primaryDisabled: true, reserveDisabled: false }],
    ['a request in flight', { busy: true }, { primaryDisabled: true, reserveDisabled: false }],
    ['no reservations taken', { record: { ...published, is_allow_reserve: false } }, { primaryDisabled: false, reserveDisabled: true }],
  ])('%s', (_name, change, state) => expect(barState({ ...rules, ...change })).toEqual(state));

  // Range is tested first, so positionKnown matters only for a press that is out of range.
  it.each([
    ['within range: it reserves', true, true, 'reserve'],
    ['out of range with a known position: the distance is the reason', false, true, 'outOfRange'],
    ['no known position: the position is the reason, not the distance', false, false, 'positionUnknown'],
  ])('a reserve press, %s', (_name, withinRange, positionKnown, outcome) =>
    expect(reservePressOutcome({ withinRange, positionKnown })).toBe(outcome),
  );

  // The value goes through Number before it is tested: '2.50' becomes 2.5, while 'free' and a
  // missing fee both become NaN and give undefined. A fee of 0 is a number but not above 0, so it
  // also counts as no fee.
  it.each<[string, unknown, number | undefined]>([
    ['the reserve fee', [{ fee_slug: 'charging', fee_value: 1.2 }, { fee_slug: 'reserve', fee_value: 1 }], 1],
    ['a fee given as text', [{ fee_slug: 'reserve', fee_value: '2.50' }], 2.5],
    ['a reserve fee of 0', [{ fee_slug: 'reserve', fee_value: 0 }], undefined],
    ['no reserve fee', [{ fee_slug: 'idle', fee_value: 1 }], undefined],
    ['no fees at all', null, undefined],
    ['a fee that is no number', [{ fee_slug: 'reserve', fee_value: 'free' }], undefined],
  ])('the confirmation fee: %s', (_name, fees, expected) => expect(confirmationFeeOf(fees as never)).toBe(expected));
});

describe('the request input', () => {
  // The baseline mixes both forms of an unset field, the empty string and undefined; neither may
  // reach the request.
  const base: Partial<BookingFormValues> = { location_bay: { location_bay_id: 1, location_charger_port_id: 11 }, reserve_minutes: 20, promotion_code: '', user_car_id: undefined, customer_car_plate_no: '' };
  // The bare check-in still holds 20 minutes in its values, and they are dropped because only a
  // reservation sends them. In the last row car 3 is left out because isPlate is true, while the
  // plate text goes through.
  it.each<[string, 'reserve' | 'checkin', Partial<BookingFormValues>, { isPlate: boolean; privateCode?: string }, Record<string, unknown>]>([
    ['a bare reservation: port and minutes', 'reserve', base, { isPlate: false }, { location_charger_port_id: 11, reserve_minutes: 20 }],
    ['a bare check-in: the port alone', 'checkin', base, { isPlate: false }, { location_charger_port_id: 11 }],
    ['a reservation in check-in mode has no minutes', 'reserve', { ...base, reserve_minutes: undefined }, { isPlate: false }, { location_charger_port_id: 11 }],
    ['every optional field set', 'checkin', { ...base, promotion_code: 'FREE', user_car_id: 3, customer_car_plate_no: 'WXY1' }, { isPlate: false, privateCode: 'TAVREL1' }, { location_charger_port_id: 11, location_private_code: 'TAVREL1', customer_car_plate_no: 'WXY1', promotion_code: 'FREE', user_car_id: 3 }],
    ['no car on a car-plate location', 'reserve', { ...base, user_car_id: 3, customer_car_plate_no: 'WXY1' }, { isPlate: true }, { location_charger_port_id: 11, reserve_minutes: 20, customer_car_plate_no: 'WXY1' }],
  ])('%s', (_name, kind, values, options, input) => expect(bookingInput(kind, values, options)).toEqual(input));
});

describe('route and session reading', () => {
  // Both unpaid slugs must return the id; charging has the same id 41 and must still give
  // undefined, which shows that the slug decides.
  it.each<[string, string | undefined, number | undefined]>([
    ['pending_payment', 'pending_payment', 41],
    ['payment_in_progress', 'payment_in_progress', 41],
    ['charging', 'charging', undefined],
    ['no sessions', undefined, undefined],
  ])('newest session %s', (_name, slug, id) => {
    // A row without a slug builds an empty list, so the rule finds no first entry to read.
    const listing = { ChargingListing: { data: slug ? [{ transaction_id: 41, charging_status: { slug } }] : [] } };
    expect(outstandingTransactionOf(listing)).toBe(id);
  });
});
