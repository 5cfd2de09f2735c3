/*
 * Opens the details screen in a real navigation stack against served answers and checks what a
 * user sees, which requests go out and where the navigation ends. `answersFor` builds the answers
 * from one base location, and `open` serves them, renders the stack and goes from Home to the
 * details. Each test then changes just the part of the record, the parameters or the answers it is
 * about. Location permission is refused by a mock, and one section is wrapped in a counter for the
 * redraw test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { changeAnswer, renderWithProviders, serveOperations, signedIn, toastTexts, type Answers } from '../../../../../test/support';
import { chargingListingKey } from '../../../../api';
import { updateCurrentPos } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { LocationDetails } from './LocationDetails';

// The device's permission answer: refused, unless a test says otherwise.
jest.mock('../../../../components/LocationServiceActionSheet/requestLocationPermission', () => ({
  requestLocationPermission: jest.fn(async (callbacks: { failed?: () => void }) => callbacks.failed?.()),
}));

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names start with `mock`. The counter is first touched when the section draws, by which
 * time it exists.
 */
const mockSectionRenders = jest.fn();
jest.mock('./sections/ChargingDetailSection', () => {
  const actual = jest.requireActual('./sections/ChargingDetailSection');
  const ReactModule = jest.requireActual('react');
  // Memoised, so a redraw of the parent counts only if it hands the section a changed property.
  const Counted = ReactModule.memo((props: object) => {
    mockSectionRenders();
    return ReactModule.createElement(actual.ChargingDetailSection, props);
  });
  return { ...actual, ChargingDetailSection: Counted };
});

/**
 * The status text and `is_available_port` are set together from one flag, so a port never
 * contradicts itself.
 */
const port = (id: number, bayId: number, available = true) => ({
  location_bay_id: bayId,
  location_charger_port_id: id,
  location_charger_port_output_power: 60,
  location_charger_port_status: available ? 'available' : 'occupied',
  is_available_port: available,
  location_charger_port_price_per_kilowatt: 1.2,
  current_type: { current_type_id: 2, current_type_name: 'DC' },
  charger_port_type: { charger_port_type_id: 1, charger_port_type_name: 'CCS2', charger_port_type_slug: 'ccs-2' },
});
/**
 * `lock` is the parking lock, which changes the label of the primary button when this bay is
 * chosen.
 */
const bay = (id: number, status: string, ports: object[], lock = false) => ({
  location_bay_id: id,
  location_bay_name: `A${id}`,
  location_bay_status: status,
  is_allow_notify_me: false,
  is_user_notify_me: false,
  is_parking_lock_active: lock,
  location_charger_port_published: ports,
});

/**
 * The base record the tests vary. Bay 1 has ports 11 and 12 and no lock; bay 2 has port 21 and a
 * lock, so the button's label tells which bay is chosen. Its distance of 2 lies within the limit
 * of 10 served by `settingDetails`.
 */
const LOCATION = {
  location_id: 1,
  location_name: 'Tavrel Hub',
  location_status: 'publish',
  location_type: { location_type_slug: 'public' },
  is_allow_reserve: true,
  is_private_code_required: false,
  location_distance: 2,
  is_user_favorite_location: false,
  location_images: [],
  location_bay_published: [bay(1, 'available', [port(11, 1), port(12, 1)]), bay(2, 'available', [port(21, 2)], true)],
  location_nearby_station: [2, 3, 4].map((id) => ({ location_id: id, location_name: `Station ${id}`, location_cover_image: null })),
  setting_fees: [{ fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1, fee_measurement: 'once' }],
  charging_fee_set: { fee_set_country: { country_currency_code: 'MYR', credit_type: 'credit' } },
  location_timetable_idle_list: [],
};

type Location = typeof LOCATION;

/**
 * A partial location is laid over the base record, while a function replaces the record entirely
 * and receives the request's variables. `extra` is spread last, so it can replace any default
 * answer as well as add the mutations.
 */
const answersFor = (location: Partial<Location> | ((vars: Record<string, unknown> | undefined) => object), extra: Answers = {}): Answers => ({
  locationDetail: (vars) => ({ data: { LocationDetail: typeof location === 'function' ? location(vars) : { ...LOCATION, ...location } } }),
  me: { data: { Me: { user_id: 1, user_status: 'active', is_require_link_card: false } } },
  meDetail: { data: { Me: { user_id: 1 } } },
  settingDetails: { data: { SettingDetails: { reserve_enabled_distance: '10' } } },
  getLatestChargingListing: { data: { ChargingListing: { data: [], paginatorInfo: { currentPage: 1, hasMorePages: false } } } },
  UserCardListing: { data: { UserCardListing: [] } },
  chargingListing: { data: { ChargingListing: { data: [], paginatorInfo: { currentPage: 1, hasMorePages: false } } } },
  UserCarListing: { data: { UserCarListing: [{ user_car_id: 1, is_default: true, user_car_plate_no: 'WXY 1', user_car_type: null }] } },
  ...extra,
});

/**
 * One stack navigator serves all the tests; each `open` gives it a container and navigation
 * reference of its own.
 */
const Stack = createNativeStackNavigator();
/**
 * Stands in for the other screens, since the tests look only at the route names and parameters
 * reached.
 */
const Blank = () => null;

/**
 * The answers are in place before rendering, because the screen sends its queries as soon as it
 * opens.
 */
const open = (params: object, answers: Answers) => {
  const server = serveOperations(answers);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="LocationDetails" component={LocationDetails} initialParams={params} />
        {['UpcomingCharging', 'TransactionStart', 'PrivateAccess', 'PricingExplain'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: signedIn },
  );
  // The stack starts on Home, so this puts the details on top and leaves two routes, the starting
  // point for the checks on the stack.
  act(() => navigation.navigate('LocationDetails', params));
  // A function, so each call reads the stack as it is at that moment; `waitFor` depends on that.
  const routes = () => navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
  return { ...view, server, routes };
};

/**
 * In this mode the reserve button is absent; in the booking mode below, the check-in button is.
 */
const checkInParams = { location_id: 1, title: 'Check In', mode: 'checkIn', checkBottomButtonVisible: true };
const reserveParams = { location_id: 1, title: 'Booking', mode: 'booking', checkBottomButtonVisible: true };

const primary = () => screen.getByTestId('location-check-in-button');
const reserveButton = () => screen.getByTestId('location-reserve-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (button: ReturnType<typeof primary>) => !button.props.accessibilityState?.disabled;

// Toasts and the draw counter outlive a rendered tree, so both are emptied lest one test's message
// or count leak into the next.
afterEach(() => {
  closeAllToasts();
  mockSectionRenders.mockClear();
});

describe('LocationDetails', () => {
  it('checks in at the automatically chosen port with the default car, replacing itself by the session', async () => {
    const { server, routes } = open(checkInParams, answersFor({}, { transactionStart: changeAnswer('TransactionStart', true, { transaction_id: 55 }) }));
    await screen.findByText('Start Charging');
    expect(screen.queryByTestId('location-reserve-button')).toBeNull();
    // The request carries the default car's id, so the car list has to be asked for before the
    // press.
    await waitFor(() => expect(server.named('UserCarListing')).toHaveLength(1));
    await waitFor(() => expect(enabled(primary())).toBe(true));
    // One request in all: the route's opening query and the screen's own share a cache entry.
    expect(server.named('locationDetail')).toHaveLength(1);
    // No position is stored in this test, so the coordinates go out as null.
    expect(server.named('locationDetail')[0].json?.variables).toEqual({ location_id: 1, input: { latitude: null, longitude: null } });

    fireEvent.press(primary());
    await waitFor(() => expect(routes()?.at(-1)).toEqual(['TransactionStart', { transaction_id: 55, type: 'before_charging' }]));
    // Port 11 is the first port of the first bay, picked without a press; car 1 is the default one
    // in the served list.
    expect(server.named('transactionStart')[0].json?.variables).toEqual({ input: { location_charger_port_id: 11, user_car_id: 1 } });
    // The details are gone from the stack, so going back from the session leads to Home.
    expect(routes()?.map(([name]) => name)).toEqual(['Home', 'TransactionStart']);
  });

  it('labels the primary button by the chosen bay: a parking lock asks to unlock', async () => {
    open(checkInParams, answersFor({ location_bay_published: [bay(2, 'available', [port(21, 2)], true)] }));
    // The replacement turns the curly apostrophe into a straight one, so the text searched for has
    // the straight form.
    await screen.findByText('I’m Here, Unlock Bay Now'.replace('’', "'"));
  });

  it('reserves for the chosen minutes, toasts the success and opens the reservation', async () => {
    const { server, routes } = open(reserveParams, answersFor({}, { reserveCharger: changeAnswer('ReserveCharger', true, { transaction_id: 56 }) }));
    await screen.findByText('I will arrive in');
    expect(screen.queryByTestId('location-check-in-button')).toBeNull();
    await waitFor(() => expect(server.named('UserCarListing')).toHaveLength(1));
    // Working, so drawn as working: not dimmed.
    await waitFor(() => expect(enabled(reserveButton())).toBe(true));
    // A style without an opacity draws at full strength, hence the fallback to 1.
    expect(StyleSheet.flatten(reserveButton().props.style).opacity ?? 1).toBe(1);
    // The fee the reservation takes is told before the press.
    expect(within(screen.getByTestId('reserve-confirmation-fee')).getByText('RM 1.00')).toBeTruthy();
    // The choice of 20 minutes has to come back as `reserve_minutes: 20` in the request.
    fireEvent.press(screen.getByText('20 Mins'));
    fireEvent.press(reserveButton());
    await waitFor(() => expect(routes()?.at(-1)).toEqual(['UpcomingCharging', { transaction_id: 56 }]));
    expect(server.named('reserveCharger')[0].json?.variables).toEqual({ input: { location_charger_port_id: 11, reserve_minutes: 20, user_car_id: 1 } });
    expect(toastTexts()).toContain('Booking Success!');
  });

  it('ignores reserve presses while a reservation is in flight, and keeps the screen on a refusal', async () => {
    // Holds the resolver of the served promise, so the test decides when the reservation is
    // answered.
    let answer: (value: object) => void = () => undefined;
    const { server, routes } = open(
      reserveParams,
      answersFor({}, { reserveCharger: () => new Promise((resolve) => (answer = resolve)) }),
    );
    await screen.findByText('I will arrive in');
    await waitFor(() => expect(server.named('UserCarListing')).toHaveLength(1));
    fireEvent.press(reserveButton());
    // Waits until the first request has reached the server, which also sets `answer`; the next two
    // presses then fall while it is open.
    await waitFor(() => expect(server.named('reserveCharger')).toHaveLength(1));
    fireEvent.press(reserveButton());
    fireEvent.press(reserveButton());
    // A refusal arrives as a normal answer with `status: false`, and its message is what the toast
    // shows.
    await act(async () => answer({ data: { ReserveCharger: { status: false, message: 'You already have a session in progress.', data: null } } }));
    await waitFor(() => expect(toastTexts()).toContain('You already have a session in progress.'));
    // Counted after the answer, so a press that was merely queued would show up as a second
    // request.
    expect(server.named('reserveCharger')).toHaveLength(1);
    expect(routes()?.at(-1)?.[0]).toBe('LocationDetails');
  });

  // An ongoing list whose one session awaits payment; its id 4 is expected later as the content of
  // the sheet.
  const unpaid: Answers = {
    chargingListing: {
      data: {
        ChargingListing: {
          data: [{ transaction_id: 4, charging_status: { name: 'Pending Payment', slug: 'pending_payment' }, transaction_charging_detail: null }],
          paginatorInfo: { currentPage: 1, hasMorePages: false },
        },
      },
    },
  };
  // In the first row the distance of 12 exceeds the served limit of 10. The second keeps the
  // distance of 2, so only the unpaid session can stop the reservation.
  it.each<[string, Partial<Location>, Answers, string]>([
    ['out of range', { location_distance: 12 }, {}, 'ReserveOutOfRange'],
    ['an unpaid session', {}, unpaid, 'OutstandingPayment'],
  ])('a reservation %s opens its sheet and sends nothing', async (_name, change, extra, sheet) => {
    const { server, store, queryClient } = open(reserveParams, answersFor(change, extra));
    // Without a stored position the press would end in the unknown-position message instead of
    // either sheet.
    act(() => void store.dispatch(updateCurrentPos({ latitude: 3.1, longitude: 101.6, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null })));
    await screen.findByText('I will arrive in');
    // The unpaid session is known only once this list is in the cache. The key has to match the
    // screen's variables exactly, or the wait never ends.
    await waitFor(() => expect(queryClient.getQueryData(chargingListingKey({ input: { ongoing: true, is_archived: false }, first: 3 }))).toBeDefined());
    fireEvent.press(reserveButton());
    expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: sheet });
    if (sheet === 'OutstandingPayment') expect(store.getState().actionSheet.content).toBe(4);
    expect(server.named('reserveCharger')).toHaveLength(0);
  });

  it('a reservation without a known position says so and offers to turn location on, instead of "out of range"', async () => {
    // A distance of 0 would pass the range limit, so what stops the press here is the missing
    // position.
    const { server, store } = open(reserveParams, answersFor({ location_distance: 0 }));
    await screen.findByText('I will arrive in');
    fireEvent.press(reserveButton());
    await waitFor(() => expect(toastTexts()).toContain('Your position is unknown, so the distance to this location cannot be checked. Turn on location to reserve a bay.'));
    expect(store.getState().actionSheet.isOpen).toBe(false);
    // The mocked permission request calls `failed`, and that refusal is followed by the sheet for
    // turning location on.
    expect(await screen.findByTestId('location-service-sheet')).toBeTruthy();
    expect(server.named('reserveCharger')).toHaveLength(0);
  });

  it('tells no confirmation fee where the location takes none', async () => {
    open(reserveParams, answersFor({ setting_fees: [] }));
    await screen.findByText('I will arrive in');
    expect(screen.queryByTestId('reserve-confirmation-fee')).toBeNull();
  });

  it('a private location opened without a code leads either press to the access screen in its mode', async () => {
    // The parameters hold just the id, so the mode in the expected route has to come from the
    // button pressed. The record's id is changed to 7 to match.
    const { server, routes } = open({ location_id: 7 }, answersFor({ location_id: 7, is_private_code_required: true }));
    await screen.findByText("I'm Here");
    await waitFor(() => expect(enabled(primary())).toBe(true));
    fireEvent.press(primary());
    await waitFor(() => expect(routes()?.at(-1)).toEqual(['PrivateAccess', expect.objectContaining({ location_id: 7, chargingType: 'Check In', mode: 'checkIn' })]));
    // The press leads to the access screen instead of starting a session.
    expect(server.named('transactionStart')).toHaveLength(0);
  });

  it('a car-plate location asks for the plate and sends it without a car', async () => {
    const { server } = open(
      checkInParams,
      answersFor({ location_type: { location_type_slug: 'private_car_plate' } }, { transactionStart: changeAnswer('TransactionStart', true, { transaction_id: 57 }) }),
    );
    await screen.findByTestId('car-plate');
    await waitFor(() => expect(enabled(primary())).toBe(true));
    // The plate is still empty here, so the press shows the required message and sends nothing.
    fireEvent.press(primary());
    await screen.findByText('Car Plate Number is a required field');
    expect(server.named('transactionStart')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('car-plate'), 'WXY 9');
    fireEvent.press(primary());
    await waitFor(() => expect(server.named('transactionStart')).toHaveLength(1));
    // The typed plate takes the place of `user_car_id`, even though a default car is served.
    expect(server.named('transactionStart')[0].json?.variables).toEqual({ input: { location_charger_port_id: 11, customer_car_plate_no: 'WXY 9' } });
  });

  // The zero-width space cannot be seen in the field, so the message has to name the problem. The
  // long plate has 10,240 characters against a limit of 20.
  it.each([
    ['a plate with a zero-width space', 'car-plate', 'WXY\u200B9', 'Must not contain hidden or control characters'],
    ['a plate of 10 kB', 'car-plate', 'W'.repeat(10_240), 'Must not exceed 20 characters'],
    ['a promotion code with a line break', 'promotion-code', 'TAVREL\n10', 'Must not contain hidden or control characters'],
  ])('%s is refused under its field and nothing is sent; fixed, it goes', async (_name, field, typed, message) => {
    const { server } = open(
      checkInParams,
      answersFor({ location_type: { location_type_slug: 'private_car_plate' } }, { transactionStart: changeAnswer('TransactionStart', true, { transaction_id: 57 }) }),
    );
    await screen.findByTestId('car-plate');
    await waitFor(() => expect(enabled(primary())).toBe(true));
    // Fills in a valid plate first, so in the promotion code row the code is the one thing wrong;
    // in the plate rows the next line overwrites it.
    fireEvent.changeText(screen.getByTestId('car-plate'), 'WXY 9');
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent.press(primary());
    await screen.findByText(message);
    expect(server.named('transactionStart')).toHaveLength(0);
    // Corrects just the field under test, after which the same press has to go through.
    fireEvent.changeText(screen.getByTestId(field), field === 'car-plate' ? 'WXY 9' : 'TAVREL10');
    fireEvent.press(primary());
    await waitFor(() => expect(server.named('transactionStart')).toHaveLength(1));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('re-runs the automatic choice on a differing answer only, not on a bookmark patch', async () => {
    const { queryClient } = open(checkInParams, answersFor({}));
    await screen.findByText('Start Charging');
    // Chooses bay 2 by hand. Its lock label is the sign that this choice still stands.
    fireEvent.press(screen.getByTestId('bay-header-2'));
    await screen.findByText("I'm Here, Unlock Bay Now");
    // Takes the key from the cache instead of building it, so the patch reaches the entry the
    // screen reads.
    const key = queryClient.getQueryCache().findAll({ queryKey: ['locationDetail'] })[0].queryKey;
    // Writes a new record object into the cache, as a fresh answer or a bookmark update would.
    const patch = (change: object) =>
      act(() => {
        queryClient.setQueryData(key, (old: { LocationDetail: Location }) => ({ LocationDetail: { ...old.LocationDetail, ...change } }));
      });
    // The record is a new object but differs only in its favourite flag, so the choice made by
    // hand must stay.
    patch({ is_user_favorite_location: true });
    expect(screen.getByText("I'm Here, Unlock Bay Now")).toBeTruthy();
    // A changed distance counts as a differing answer, so the automatic choice runs again and
    // returns to bay 1 without a lock.
    patch({ location_distance: 3 });
    await screen.findByText('Start Charging');
  });

  it('opens one further screen for the last of a burst of nearby presses', async () => {
    const { routes } = open({ location_id: 1 }, answersFor({}));
    await screen.findByTestId('nearby-station-3');
    // Switched on only after the screen has loaded, so the loading runs on real time.
    jest.useFakeTimers();
    try {
      // Each press restarts a wait of 250 ms. The presses are 100 ms apart, so 449 ms after the
      // first one nothing has opened yet; the last millisecond opens station 4.
      fireEvent.press(screen.getByTestId('nearby-station-2'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('nearby-station-3'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('nearby-station-4'));
      act(() => jest.advanceTimersByTime(249));
      // Still Home and the first details.
      expect(routes()?.length).toBe(2);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored even if a check fails, so the wait below and later tests run on real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(routes()?.map(([name, params]) => [name, (params as { location_id?: number } | undefined)?.location_id])).toEqual([
      ['Home', undefined],
      ['LocationDetails', 1],
      ['LocationDetails', 4],
    ]));
  });

  // Text with other characters, zero as text and as a number, and two values that are too large:
  // 2147483648 is one more than the largest signed 32-bit integer.
  it.each([['1;drop'], ['0'], [0], ['99999999999999999999'], [2147483648]])('shows not-found for the location id %p and sends nothing', async (locationId) => {
    const { server } = open({ location_id: locationId }, answersFor({}));
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('location-details-list')).toBeNull();
    // The id is refused before any request, so the not-found view does not depend on the server.
    expect(server.named('locationDetail')).toHaveLength(0);
  });

  it('shows not-found for a location the server does not know', async () => {
    // The function form makes the whole record null; a partial object would have been laid over
    // the base one.
    open({ location_id: 7 }, answersFor(() => null as never));
    expect(await screen.findByTestId('location-details-not-found')).toBeTruthy();
    expect(screen.queryByTestId('location-check-in-button')).toBeNull();
  });

  // Neither case is a null record, so both must show the failure view with a retry and not the
  // not-found view.
  it.each<[string, Answers[string]]>([
    ['an answer without data', () => ({ data: undefined }) as never],
    ['a record of the wrong shape', { data: { LocationDetail: 'oops' } }],
  ])('shows the failure view for %s, and "Try again" brings the location', async (_case, failure) => {
    // Read again at each request, so switching it off lets the next request succeed within the
    // same rendered screen.
    let failing = true;
    const answers = answersFor({});
    const good = answers.locationDetail;
    const { server } = open({ location_id: 1 }, { ...answers, locationDetail: (vars) => (failing ? (typeof failure === 'function' ? failure(vars) : failure) : (good as (v: unknown) => object)(vars)) as never });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId('location-check-in-button')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('location-details-retry'));
    expect(await screen.findByText('Pricing')).toBeTruthy();
    // The failed request and the one from the button. A third would mean the screen also retried
    // by itself.
    expect(server.named('locationDetail')).toHaveLength(2);
  });

  it('redraws no section while the list scrolls', async () => {
    open({ location_id: 1 }, answersFor({}));
    await screen.findByText('Pricing');
    // Waits until the button works, so late answers do not add draws after the baseline is taken.
    await waitFor(() => expect(enabled(primary())).toBe(true));
    const before = mockSectionRenders.mock.calls.length;
    const list = screen.getByTestId('location-details-list');
    for (const y of [40, 120, 260]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
      // Waits on real time a little longer than the 200 ms scroll report interval, so an update
      // held back that long still lands before the next offset.
      await act(() => new Promise((resolve) => setTimeout(resolve, 210)));
    }
    // An equal count means that no offset changed a property of the counted section.
    expect(mockSectionRenders.mock.calls.length).toBe(before);
  });
});
