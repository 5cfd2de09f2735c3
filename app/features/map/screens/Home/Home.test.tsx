/*
 * Renders Home against a fake server, a recorded map and the real store, and checks what the
 * driver's actions and the answers lead to. The defaults grant the permission, give one fixed
 * position and answer each query; a test changes only what it is about, before rendering. Results
 * are read in three places: the requests sent, the store's state and the calls made on the map.
 * Home runs with the app's own query cache, which is therefore emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler } from 'react-native';

import { meAnswer, renderScreen, signedIn, type Answers } from '../../../../../test/support';
import { mapState } from '../../../../../test/mocks/map';
import { requestLocationPermission } from '../../../../components/LocationServiceActionSheet/requestLocationPermission';
import { getPositionFix } from '../../../../platform/positionFix';
import { queryClient } from '../../../../session/queryClient';
import { store, updateChargingInfo, type Position } from '../../../../store';
import * as realtime from '../../../../utils/realtime';
import Home from './Home';

jest.mock('../../../../components/LocationServiceActionSheet/requestLocationPermission', () => ({
  requestLocationPermission: jest.fn(),
}));

/**
 * jest.mocked changes only the type. This function is mocked above; getPositionFix has to be a
 * mock already when the file runs.
 */
const permission = jest.mocked(requestLocationPermission);
const positionFix = jest.mocked(getPositionFix);

/**
 * Fills in the remaining fields of a position, so that tests differ in the coordinates alone.
 */
const fixAt = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});
/**
 * The default position; its two numbers come back in the expected listing and geocode inputs.
 */
const KL = fixAt(3.05, 101.6);

/**
 * The latitude follows from the id: station 3 sits at 3.1 + 3 * 0.001 = 3.103. Fields in the extra
 * object replace the defaults, since they are spread last.
 */
const record = (id: number, extra: object = {}) => ({
  location_id: id,
  location_name: `Station ${id}`,
  location_status: 'publish',
  coordinate: { latitude: 3.1 + id * 0.001, longitude: 101.6 },
  location_type: { location_type_slug: 'public', location_type_group: 'public' },
  location_images_thumb_only: [`thumb-${id}.jpg`],
  ...extra,
});
/**
 * Two more than the carousel's ten, so its limit can be seen. The entry at index 6, station 7,
 * needs a private code.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => record(i + 1, i === 6 ? { is_private_code_required: true } : {}));

/**
 * The user id 1 ends up in the channel names, and the country MY equals the default geocode
 * answer, so the country sheet stays closed unless a test changes one of them.
 */
const ME = { user_id: 1, user_status: 'active', user_country_check: true, user_country: { country_abb: 'MY', credit_type: 'credit' }, user_wallet: { wallet_credit: 10 } };

/**
 * An override replaces the whole answer of its operation. It may also be a function, which is
 * called per request and can thus answer differently over time.
 */
const answersWith = (overrides: Answers = {}): Answers => ({
  me: meAnswer(ME),
  meDetail: meAnswer(ME),
  settingDetails: { data: { SettingDetails: {} } },
  locationPublishedListing: { data: { LocationPublishedListing: TWELVE } },
  chargingListing: { data: { ChargingListing: { data: [] } } },
  userPersonalChargingListing: { data: { UserPersonalChargingListing: { data: [] } } },
  getLatestChargingListing: { data: { ChargingListing: { data: [] } } },
  dashboardFilterList: { data: { DashboardFilterList: [] } },
  SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: [] } },
  GoogleMapsGeoCode: { data: { GoogleMapsGeoCode: { country_abb: 'MY' } } },
  ...overrides,
});

/**
 * Calls the success callback alone, as a granted permission would; the refusing twin below calls
 * only the failed one.
 */
const grant = () =>
  permission.mockImplementation(async (callbacks) => {
    callbacks.success?.();
  });
const refuse = () =>
  permission.mockImplementation(async (callbacks) => {
    callbacks.failed?.();
  });

/** Home in its tab route, with the app's own query cache (the invalidation helpers act on it). */
const renderHome = (answers: Answers = answersWith(), params?: object) =>
  renderScreen(<Home />, {
    auth: signedIn,
    answers,
    route: { name: 'Home', params },
    routes: ['LocationDetails', 'PrivateAccess'],
    queryClient: () => queryClient,
  });

/**
 * The input of each listing request in the order sent, which lets a test tell the request without
 * a position from the one with it.
 */
const listingInputs = (server: ReturnType<typeof renderHome>['server']) =>
  server.named('locationPublishedListing').map((request) => request.json?.variables?.input as Record<string, unknown>);

/**
 * Read afresh on each call, because a state object kept from earlier would not show later
 * dispatches.
 */
const state = () => store.getState();
/**
 * Waits in real time inside act. It serves the checks that something does not happen, where there
 * is no change for waitFor to wait on.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Sets the defaults before each test, so a test that refuses the permission or moves the position
// has to do so in its own body, before the step that uses it.
beforeEach(() => {
  mapState.reset();
  positionFix.mockResolvedValue(KL);
  grant();
  // No realtime client runs here: Home follows its list channels through these.
  jest.spyOn(realtime, 'subscribeChannel').mockResolvedValue(undefined);
  jest.spyOn(realtime, 'unsubscribeChannel').mockImplementation(() => undefined);
});
// The cache is shared by the whole file; answers left in it would let the next test draw markers
// without a request.
afterEach(() => queryClient.clear());

describe('Home at start-up', () => {
  // The listing does not wait for the position: the first request goes out with an empty input,
  // and the stored fix changes the input and causes the second. The carousel needs a stored
  // position, so it opens on a listing answered after the fix, and the flag then turns false to
  // keep it from opening again.
  it('asks the listing without and then with the fix, and opens the carousel once', async () => {
    const { server } = renderHome();
    await waitFor(() => expect(state().nearbyLocation.isOpen).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId(/^marker-\d+$/)).toHaveLength(12));

    const inputs = listingInputs(server);
    expect(inputs).toHaveLength(2);
    expect(inputs[0]).toEqual({});
    expect(inputs[1]).toEqual({ longitude: 101.6, latitude: 3.05 });
    expect(state().setting.nearby_location_initial_open).toBe(false);
    for (const name of ['me', 'chargingListing', 'userPersonalChargingListing']) expect(server.named(name)).toHaveLength(1);
    // The carousel holds the first 10 records, and its opening by itself did not move the camera.
    expect(screen.getByTestId('nearby-card-10')).toBeTruthy();
    expect(screen.queryByTestId('nearby-card-11')).toBeNull();
    expect(mapState.calls).toEqual([]);
  });

  // The pause after the first request gives a second one time to appear, so the single empty input
  // at the end means that none was sent.
  it('without the permission empties the position, asks once without it and opens no carousel', async () => {
    refuse();
    const { server } = renderHome();
    await waitFor(() => expect(server.named('locationPublishedListing')).toHaveLength(1));
    await settle();
    expect(state().currentPos).toEqual({});
    expect(listingInputs(server)).toEqual([{}]);
    expect(state().nearbyLocation.isOpen).toBe(false);
  });
});

describe('locate me', () => {
  // The listing depends on the stored position, so a fix that is not stored must not cause a
  // request either. The camera is counted separately, since it has to move in both cases.
  it('moves the camera each time, but stores a fix only when it moved more than 5 m', async () => {
    const { server } = renderHome();
    await waitFor(() => expect(server.named('locationPublishedListing')).toHaveLength(2));
    await waitFor(() => expect(state().nearbyLocation.isOpen).toBe(true));
    fireEvent.press(screen.getAllByTestId('map-locate-me-button')[0]);

    // One degree of latitude is about 111195 m, so 4 / 111195 of a degree is a shift of about 4 m,
    // just below the limit.
    positionFix.mockResolvedValue(fixAt(3.05 + 4 / 111195, 101.6));
    fireEvent.press(screen.getAllByTestId('map-locate-me-button')[0]);
    await waitFor(() => expect(mapState.calls.filter((call) => call.name === 'animateToRegion')).toHaveLength(2));
    await settle();
    expect(state().currentPos.latitude).toBe(3.05);
    expect(server.named('locationPublishedListing')).toHaveLength(2);

    // From 3.05 to 3.06 is a hundredth of a degree, about 1.1 km, well past the limit: the fix is
    // stored and a third listing request follows.
    positionFix.mockResolvedValue(fixAt(3.06, 101.6));
    fireEvent.press(screen.getAllByTestId('map-locate-me-button')[0]);
    await waitFor(() => expect(state().currentPos.latitude).toBe(3.06));
    await waitFor(() => expect(server.named('locationPublishedListing')).toHaveLength(3));
  });

  // The refusal is set before rendering and covers both the start-up check and the press; the
  // alert is expected after the press.
  it('explains a refused permission with Cancel and OK', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    refuse();
    renderHome();
    await waitFor(() => expect(screen.getByTestId('map-locate-me-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('map-locate-me-button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Your location permission is disabled', 'Please enable access in settings']);
    expect((buttons ?? []).map((button) => button.text)).toEqual(['Cancel', 'OK']);
  });
});

describe('a location handed in by another screen', () => {
  const item = record(5, { coordinate: { latitude: 3.2, longitude: 101.7 } });

  // The filter is set beforehand to prove the reset, since a filtered listing could leave out the
  // very location being shown. The centre is 3.2 - 0.0005 = 3.1995, a little to the south. The
  // card must still be closed when the camera starts; the longer timeout covers the 400 ms move
  // and the 200 ms delay after it.
  it('resets the filter, centres south of the location and opens the card after the camera stops', async () => {
    store.dispatch({ type: 'filter/setFilterState', payload: { ...state().filter, current_type_id: 2 } });
    renderHome(answersWith(), { item });
    await waitFor(() => expect(mapState.calls.some((call) => call.name === 'animateCamera')).toBe(true));
    expect(state().filter.current_type_id).toBeNull();
    const [camera, options] = mapState.calls.find((call) => call.name === 'animateCamera')!.args as [{ center: object; zoom: number }, { duration: number }];
    expect(camera).toEqual({ center: { latitude: 3.2 - 0.0005, longitude: 101.7 }, zoom: 14 });
    expect(options).toEqual({ duration: 400 });
    expect(state().marker.isOpen).toBe(false);
    await waitFor(() => expect(state().marker.isOpen).toBe(true), { timeout: 2000 });
    expect(state().marker.cardContent).toMatchObject({ location_id: 5 });
  });

  // The counterpart of the test above: without a handed-in location the filter survives the first
  // focus and is part of the very first request.
  it('keeps a stored filter when the map first shows without a location', async () => {
    store.dispatch({ type: 'filter/setFilterState', payload: { ...state().filter, current_type_id: 2 } });
    const { server } = renderHome();
    await waitFor(() => expect(server.named('locationPublishedListing').length).toBeGreaterThan(0));
    expect(state().filter.current_type_id).toBe(2);
    expect(listingInputs(server)[0]).toEqual({ current_type_id: 2 });
  });

  // The camera is put on the target beforehand, at 3.1995 rather than 3.2 because of the southward
  // shift. The card has to open although there is no distance left to travel, and one camera call
  // is still made.
  it('opens the card at once when the camera already sits on it', async () => {
    mapState.camera = { center: { latitude: 3.1995, longitude: 101.7 }, zoom: 14 };
    renderHome(answersWith(), { item });
    await waitFor(() => expect(state().marker.isOpen).toBe(true));
    expect(mapState.calls.filter((call) => call.name === 'animateCamera')).toHaveLength(1);
  });
});

describe('the bottom area on the map', () => {
  // Walks through the states of the bottom area: card, carousel, then neither. With only the
  // carousel open the back press is not taken, so the system's own handling would follow; with the
  // card open it is taken and closes both.
  it('a marker opens the card, the map takes it to the carousel, and back closes card and carousel', async () => {
    // Collects each handler that gets registered. The remove function does nothing, so handlers
    // stay in this list even after their listener was let go.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    // As the system does: the newest listener first, until one takes the press.
    const pressBack = () => [...backHandlers].reverse().some((handler) => handler());
    renderHome();
    await waitFor(() => expect(screen.getAllByTestId(/^marker-\d+$/)).toHaveLength(12));
    fireEvent.press(screen.getByTestId('marker-3'));
    expect(state().marker).toMatchObject({ isOpen: true, cardContent: { location_id: 3 } });
    // Station 3 is centred exactly at 3.103, without the shift used for a handed-in location.
    expect(mapState.calls.at(-1)?.args[0]).toEqual({ center: { latitude: 3.103, longitude: 101.6 }, zoom: 14 });

    fireEvent.press(screen.getByTestId('google-map'));
    expect([state().marker.isOpen, state().nearbyLocation.isOpen]).toEqual([false, true]);

    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByTestId('marker-3'));
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect([state().marker.isOpen, state().nearbyLocation.isOpen]).toEqual([false, false]);
  });

  // The answer function reads the variable at request time, so assigning a shorter list before the
  // press makes the refresh return one station fewer: the slice keeps 1 to 11 and drops the open
  // station 12.
  it('closes the card when a new listing no longer holds its location, and refreshes in order', async () => {
    let listing = TWELVE;
    const { server } = renderHome(answersWith({ locationPublishedListing: () => ({ data: { LocationPublishedListing: listing } }) }));
    await waitFor(() => expect(screen.getAllByTestId(/^marker-\d+$/)).toHaveLength(12));
    fireEvent.press(screen.getByTestId('marker-12'));
    listing = TWELVE.slice(0, 11);
    // Marks how many requests start-up has sent, so the slices below hold only those of the
    // refresh.
    const sent = server.sent.length;
    fireEvent.press(screen.getAllByTestId('map-refresh-button')[0]);
    await waitFor(() => expect(state().marker.isOpen).toBe(false));
    expect(state().nearbyLocation.isOpen).toBe(false);
    await waitFor(() => expect(server.names().slice(sent)).toEqual(
      expect.arrayContaining(['locationPublishedListing', 'userPersonalChargingListing', 'chargingListing', 'getLatestChargingListing', 'me']),
    ));
    // The latest-session request is filtered out because its place among the others is not fixed
    // by this test; that it was sent is checked above.
    const order = server.names().slice(sent).filter((name) => name !== 'getLatestChargingListing');
    expect(order).toEqual(['locationPublishedListing', 'userPersonalChargingListing', 'chargingListing', 'me']);
  });

  // Guards the marker drawing against needless work: neither opening a card nor a stream of live
  // figures may reach the markers.
  it('draws no marker again when the card, the carousel or the live figures change', async () => {
    renderHome();
    await waitFor(() => expect(screen.getAllByTestId(/^marker-\d+$/)).toHaveLength(12));
    await settle(100);
    // A copy, because the recorded map keeps counting; comparing the live object with itself would
    // pass in any case.
    const before = new Map(mapState.markerDraws);
    fireEvent.press(screen.getByTestId('marker-2'));
    fireEvent.press(screen.getByTestId('google-map'));
    act(() => {
      store.dispatch(updateChargingInfo({ usage_kwh: 1, output_power: 7, soc: 40 }));
    });
    await settle(500);
    expect(mapState.markerDraws).toEqual(before);
  });
});

describe('the country check and the channels', () => {
  // The geocode answers ID while the user's country is MY. The flag is false afterwards, which is
  // what keeps the sheet from opening a second time.
  it('opens the country sheet once for a driver found in another country', async () => {
    const { server } = renderHome(answersWith({ GoogleMapsGeoCode: { data: { GoogleMapsGeoCode: { country_abb: 'ID' } } } }));
    await waitFor(() => expect(state().actionSheet.type).toBe('RequireCountryUpdate'));
    expect(state().actionSheet.content).toEqual({ data: ME.user_country, current_country: { country_abb: 'ID' } });
    expect(state().setting.enable_country_update).toBe(false);
    expect(server.named('GoogleMapsGeoCode')[0].json?.variables).toEqual({ input: { latitude: 3.05, longitude: 101.6 } });
  });

  it.each([
    ['ChargingListing_1', 'chargingListing'],
    ['UserPersonalChargingListing_1', 'userPersonalChargingListing'],
  ])('merges a storm of events on %s into one list request in flight and one after it', async (channel, operation) => {
    // Keeps the follower of each channel by name, so the test can send events itself without a
    // realtime client.
    const followers = new Map<string, () => void>();
    jest.spyOn(realtime, 'subscribeChannel').mockImplementation(async (name, follower) => {
      followers.set(name, () => follower({ channelName: name, eventName: 'update', data: '{}' }));
    });
    jest.spyOn(realtime, 'unsubscribeChannel').mockImplementation(() => undefined);
    // Holds the resolvers of the requests after the first, which keeps a request in flight for as
    // long as the test wants.
    const held: (() => void)[] = [];
    const empty = answersWith()[operation] as object;
    let calls = 0;
    const { server } = renderHome(
      answersWith({ [operation]: () => (++calls === 1 ? empty : new Promise((resolve) => held.push(() => resolve(empty)))) }),
    );
    await waitFor(() => expect(followers.has(channel)).toBe(true));
    await waitFor(() => expect(server.named(operation)).toHaveLength(1));
    // The first of the 500 events starts request 2, which stays unanswered. The other 499 are
    // remembered as one, so answering request 2 sends request 3 and nothing more; the final pause
    // would reveal a fourth.
    act(() => {
      for (let event = 0; event < 500; event += 1) followers.get(channel)?.();
    });
    await waitFor(() => expect(server.named(operation)).toHaveLength(2));
    await act(async () => held.shift()?.());
    await waitFor(() => expect(server.named(operation)).toHaveLength(3));
    await act(async () => held.shift()?.());
    await settle(500);
    expect(server.named(operation)).toHaveLength(3);
  });

  // Channel names carry the user id. When the refresh brings user 2, the channels of user 1 are
  // let go and two new ones subscribed, which makes four subscriptions in total.
  it('subscribes the two list channels of the user, and lets go of them for a new user record', async () => {
    const subscribe = jest.spyOn(realtime, 'subscribeChannel').mockResolvedValue(undefined);
    const unsubscribe = jest.spyOn(realtime, 'unsubscribeChannel').mockImplementation(() => undefined);
    let me = ME;
    renderHome(answersWith({ me: () => meAnswer(me) }));
    await waitFor(() => expect(subscribe.mock.calls.map(([channel]) => channel)).toEqual(['ChargingListing_1', 'UserPersonalChargingListing_1']));

    me = { ...ME, user_id: 2 };
    fireEvent.press(screen.getAllByTestId('map-refresh-button')[0]);
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(4));
    expect(unsubscribe.mock.calls.map(([channel]) => channel)).toEqual(['ChargingListing_1', 'UserPersonalChargingListing_1']);
    expect(subscribe.mock.calls.slice(2).map(([channel]) => channel)).toEqual(['ChargingListing_2', 'UserPersonalChargingListing_2']);
  });

  // The two answers are released one at a time. After the first there must still be no list
  // request, since events on the other channel could be lost; after the second both lists are
  // asked, once each.
  it('follows the list channels once the listing has drawn the map, and asks the session lists once both are answered', async () => {
    const subscribe = jest.spyOn(realtime, 'subscribeChannel').mockResolvedValue(undefined);
    const answers: (() => void)[] = [];
    // Each call leaves an open promise, whose resolver is kept for the test to call.
    jest.spyOn(realtime, 'channelAnswered').mockImplementation(() => new Promise<void>((answered) => answers.push(answered)));
    const { server } = renderHome();
    await waitFor(() => expect(screen.getAllByTestId(/^marker-\d+$/)).toHaveLength(12));
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(subscribe).toHaveBeenCalledTimes(2);
    await settle(300);
    expect(server.named('chargingListing')).toHaveLength(0);
    expect(server.named('userPersonalChargingListing')).toHaveLength(0);

    await act(async () => answers.shift()?.());
    await settle(100);
    expect(server.named('chargingListing')).toHaveLength(0);
    await act(async () => answers.shift()?.());
    await waitFor(() => expect(server.named('chargingListing')).toHaveLength(1));
    expect(server.named('userPersonalChargingListing')).toHaveLength(1);
  });
});
