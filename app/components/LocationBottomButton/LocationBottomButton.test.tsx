import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInFetch, type CannedAnswer, type SentRequest } from '../../../test/support/transport';
import { navigate } from '../../navigation/navigationRef';
import { renderWithApp } from '../../../test/support/locationPieces';
import { updateCurrentPos } from '../../store';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { closeAllToasts } from '../../utils/toastState';
import { toastTexts } from '../../../test/support';
import { LocationBottomButton, type BottomButtonLocation } from './LocationBottomButton';

const KNOWN_POSITION = { latitude: 3.1, longitude: 101.6, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null };

// Toasts are closed without going through a test's store, so one left open could otherwise satisfy
// the next test's text check.
afterEach(() => closeAllToasts());

// Jest hoists this call above the imports, so the button gets the mocked navigate too; the
// module's other exports stay real.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * The plain case that tests change one field at a time: published, open to reservations, and at
 * distance 2, within the 10 that the settings answer allows.
 */
const location: BottomButtonLocation = {
  location_id: 3,
  location_name: 'Sunway',
  is_private_code_required: false,
  location_type: { location_type_slug: 'public' },
  location_status: 'publish',
  is_allow_reserve: true,
  location_distance: 2,
};

/**
 * Without a slug the list is empty; with one it holds a single session, whose id 41 is what the
 * payment sheet must carry.
 */
const ongoing = (slug?: string): CannedAnswer => ({
  body: {
    data: {
      ChargingListing: {
        data: slug ? [{ transaction_id: 41, charging_status: { name: slug, slug }, transaction_charging_detail: null }] : [],
        paginatorInfo: { currentPage: 1, hasMorePages: false },
      },
    },
  },
});

/** Answers the settings and the ongoing sessions; `sessions` undefined keeps the sessions from arriving. */
const serve = (sessions?: CannedAnswer) =>
  standInFetch((request: SentRequest) => {
    if (request.json?.operationName === 'getLatestChargingListing') {
      return sessions ?? new Promise<CannedAnswer>(() => undefined);
    }
    // Every other request gets the settings. The distance is a string, and the out-of-range sheet
    // is expected to pass it on as '10', not 10.
    return { body: { data: { SettingDetails: { reserve_enabled_distance: '10' } } } };
  });

/**
 * Waits for the request to be sent, not for its answer.
 */
const sessionsArrived = (transport: ReturnType<typeof serve>) =>
  waitFor(() => expect(transport.sent.some((r) => r.json?.operationName === 'getLatestChargingListing')).toBe(true));

describe('LocationBottomButton and useBookingPress', () => {
  // Each test must assign this, through setup or serve, because the afterEach restores it.
  let transport: ReturnType<typeof serve>;
  afterEach(() => transport.restore());

  const setup = async (details: BottomButtonLocation = location, sessions: CannedAnswer | undefined = ongoing()) => {
    transport = serve(sessions);
    const view = renderWithApp(<LocationBottomButton locationDetail={details} />);
    // The key matches by prefix, so a query counts whatever follows the stem in its key, once it
    // holds data.
    const loaded = (stem: string) =>
      view.queryClient.getQueryCache().findAll({ queryKey: [stem] }).some((query) => query.state.data !== undefined);
    await waitFor(() => expect(loaded('settingDetails')).toBe(true));
    await sessionsArrived(transport);
    if (sessions) await waitFor(() => expect(loaded('getLatestChargingListing')).toBe(true));
    return view;
  };

  // Waiting for payment takes precedence over both actions: the sheet opens with transaction 41
  // and no navigation happens.
  it.each(['pending_payment', 'payment_in_progress'])('a session waiting for payment (%s) opens its sheet from either button', async (slug) => {
    const { store, queryClient } = await setup(location, ongoing(slug));
    for (const button of ['location-reserve-button', 'location-check-in-button']) {
      fireEvent.press(screen.getByTestId(button));
      expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: ACTION_SHEET_TYPE.OutstandingPayment, content: 41 });
    }
    expect(navigate).not.toHaveBeenCalled();
    queryClient.clear();
  });

  // Columns are the case name, whether a private code is required, the button, and the expected
  // title and mode. The ongoing session is in state 'charging', which shows that a session not
  // waiting for payment does not hold a press back.
  it.each<[string, boolean, string, string, string]>([
    ['reserve', false, 'location-reserve-button', 'Booking', 'booking'],
    ['check in', false, 'location-check-in-button', 'Check In', 'checkIn'],
    ['reserve at a private location', true, 'location-reserve-button', 'Booking', 'booking'],
    ['check in at a private location', true, 'location-check-in-button', 'Check In', 'checkIn'],
  ])('%s leads on with its title and its mode', async (_name, isPrivate, button, title, mode) => {
    const { queryClient } = await setup({ ...location, is_private_code_required: isPrivate }, ongoing('charging'));
    fireEvent.press(screen.getByTestId(button));
    if (isPrivate) {
      // The private route receives the title as chargingType, along with the location's name and
      // type slug, which the LocationDetails route is not given.
      expect(navigate).toHaveBeenCalledWith('PrivateAccess', {
        location_id: 3,
        location_name: 'Sunway',
        chargingType: title,
        mode,
        location_type_slug: 'public',
      });
    } else {
      expect(navigate).toHaveBeenCalledWith('LocationDetails', { location_id: 3, title, mode, checkBottomButtonVisible: true });
    }
    queryClient.clear();
  });

  it('a press before the ongoing sessions arrive goes on to the location', async () => {
    const { queryClient } = await setup(location, undefined);
    fireEvent.press(screen.getByTestId('location-check-in-button'));
    expect(navigate).toHaveBeenCalledWith('LocationDetails', { location_id: 3, title: 'Check In', mode: 'checkIn', checkBottomButtonVisible: true });
    queryClient.clear();
  });

  it('a reservation out of range opens the out-of-range sheet with the setting', async () => {
    const { store, queryClient } = await setup({ ...location, location_distance: 12 });
    // Distance 12 exceeds the allowed 10, but the position must be known as well for this sheet.
    // Dispatching inside act lets the button render with the position before the press; void keeps
    // the callback from returning the dispatch result to act.
    act(() => void store.dispatch(updateCurrentPos(KNOWN_POSITION)));
    fireEvent.press(screen.getByTestId('location-reserve-button'));
    expect(store.getState().actionSheet).toMatchObject({
      type: ACTION_SHEET_TYPE.ReserveOutOfRange,
      content: { reserve_enabled_distance: '10' },
    });
    expect(navigate).not.toHaveBeenCalled();
    queryClient.clear();
  });

  it('a reservation without a known position says the position is unknown, not that it is out of range', async () => {
    // Distance 0 would pass a bare comparison with 10, so this case shows that 0 with no position
    // in the store is not taken as being at the location.
    const { store, queryClient } = await setup({ ...location, location_distance: 0 });
    fireEvent.press(screen.getByTestId('location-reserve-button'));
    await waitFor(() => expect(toastTexts()).toContain('Your position is unknown, so the distance to this location cannot be checked. Turn on location to reserve a bay.'));
    expect(store.getState().actionSheet.isOpen).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    queryClient.clear();
  });

  // The two flags are the expected enabled states, reserve first, hence the negation against the
  // disabled state below. Refusing reservations turns off reserve alone, while either unpublished
  // status turns off both.
  it.each<[string, Partial<BottomButtonLocation>, boolean, boolean]>([
    ['a published location that takes reservations', {}, true, true],
    ['a published location without reservations', { is_allow_reserve: false }, false, true],
    ['a location coming soon', { location_status: 'coming_soon' }, false, false],
    ['a location under maintenance', { location_status: 'under_maintenance' }, false, false],
  ])('enables the buttons of %s', async (_name, change, reserve, checkIn) => {
    const { queryClient } = await setup({ ...location, ...change });
    expect(screen.getByTestId('location-reserve-button').props.accessibilityState.disabled).toBe(!reserve);
    expect(screen.getByTestId('location-check-in-button').props.accessibilityState.disabled).toBe(!checkIn);
    queryClient.clear();
  });

  // At a location coming soon both buttons would be disabled; the caller's disabled: false frees
  // only the primary one, which then runs the caller's onPress. The other keeps its own label and
  // state.
  it('takes the caller’s properties one by one and its labels', async () => {
    transport = serve(ongoing());
    const onPress = jest.fn();
    const { queryClient } = renderWithApp(
      <LocationBottomButton
        locationDetail={{ ...location, location_status: 'coming_soon' }}
        primaryButtonLabel="Start"
        primaryButtonProps={{ onPress, disabled: false }}
      />,
    );
    expect(screen.getByText('Reserve')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('location-reserve-button').props.accessibilityState.disabled).toBe(true);
    queryClient.clear();
  });

  it('asks for the ongoing sessions once for every button on screen', async () => {
    transport = serve(ongoing());
    const { queryClient } = renderWithApp(
      <>
        <LocationBottomButton locationDetail={location} />
        <LocationBottomButton locationDetail={{ ...location, location_id: 4 }} />
      </>,
    );
    await sessionsArrived(transport);
    // Letting all fetching settle first means a second request would already be in the list when
    // it is counted.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const asked = transport.sent.filter((r) => r.json?.operationName === 'getLatestChargingListing');
    // A one-element array checks the count and the input together. The variables name no location,
    // so buttons for locations 3 and 4 can share the answer.
    expect(asked.map((r) => r.json?.variables)).toEqual([{ input: { ongoing: true, is_archived: false }, first: 3 }]);
    queryClient.clear();
  });
});
