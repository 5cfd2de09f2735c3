/*
 * Renders the whole dashboard against a stubbed server and checks what it requests, what it shows
 * and where presses lead. Navigation, server links, the device position and the permission prompt
 * are mocks, so tests set their outcome and read their calls. A test first picks its answers with
 * `serve`, then calls `render`, because mounting the screen is what sends the requests. Location
 * is refused before every test; one that needs a position has to grant it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';
import { START_MONTH } from '../../dashboard';
import { monthLabel } from '../../components/UserChargingCard/UserChargingCard';
import DashboardScreen from './DashboardScreen';

/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outside variables only when
 * their names begin with `mock`, so the prefix has to stay. The factory reads the variable inside
 * an arrow function, when the hook is called, and by then it has its value.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation/serverLinks', () => ({ openServerLink: jest.fn(() => true) }));
jest.mock('../../../../platform/currentPosition', () => ({ getCurrentPositionOnce: jest.fn() }));
jest.mock('../../../../components/LocationServiceActionSheet/requestLocationPermission', () => ({
  requestLocationPermission: jest.fn(),
}));

/**
 * `requireMock` hands back the same mocked module that the screen imports, so an answer set here
 * reaches the screen and its calls can be read here.
 */
const { openServerLink } = jest.requireMock('../../../../navigation/serverLinks') as { openServerLink: jest.Mock };
const { getCurrentPositionOnce } = jest.requireMock('../../../../platform/currentPosition') as { getCurrentPositionOnce: jest.Mock };
const { requestLocationPermission } = jest.requireMock(
  '../../../../components/LocationServiceActionSheet/requestLocationPermission',
) as { requestLocationPermission: jest.Mock };

type Callbacks = { success?: () => void; failed?: () => void };
/**
 * The outcome travels through the callbacks and not through the return value, so the mock calls
 * `success` or `failed` itself. A callback that was not passed is skipped.
 */
const grantLocation = (granted: boolean) =>
  requestLocationPermission.mockImplementation(async (callbacks: Callbacks) => (granted ? callbacks.success?.() : callbacks.failed?.()));

const station = (id: number, name: string) => ({
  location_id: id,
  location_name: name,
  location_distance: 1.2,
  location_images_thumb_only: [],
  location_type: { location_type_group: 'public', location_type_color: 'green' },
  location_category: { location_category_name: 'mall' },
});

/**
 * Overrides are merged one level deep. Passing `me_charging_total: { total_duration: 7 }` replaces
 * the whole block, so cost, output and carbon reduction are then absent instead of keeping their
 * defaults.
 */
const dashboard = (overrides: Record<string, unknown> = {}) => ({
  data: {
    DashboardApp: {
      banner: [],
      me_charging_total: { total_cost: '12.50', total_duration: 95, total_output: 30.5, total_carbon_reduction: 4.2 },
      ads_block_placement: null,
      ...overrides,
    },
  },
});

/**
 * Gives a test a promise it can hold open, to look at the screen before the answer arrives. The
 * executor runs synchronously, so `resolve` is set before the return, which is what the `!` relies
 * on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * `answers` is spread last, so a test replaces one operation's whole answer by its name and keeps
 * the defaults for the others.
 */
const serve = (answers: Record<string, unknown> = {}) =>
  serveOperations({
    DashboardApp: dashboard(),
    locationPublishedListing: { data: { LocationPublishedListing: [station(10, 'Tavrel Hub'), station(11, 'Second')] } },
    PostAppListing: { data: { PostAppListing: { data: [], paginatorInfo: { currentPage: 1, hasMorePages: false } } } },
    ...answers,
  } as never);

const render = () => {
  const result = renderWithProviders(<DashboardScreen />, { auth: signedIn });
  // Writes the driver's country into the cache under the `me` key after mounting. IDR gives the
  // fixed "RM" caption something to differ from: a caption that followed the country would fail
  // the check below.
  result.queryClient.setQueryData(['me', {}], { Me: { user_country: { country_currency_code: 'IDR' } } });
  return result;
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  grantLocation(false);
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  it('asks once each for the month, the nearest station and the news', async () => {
    const server = serve();
    render();
    await screen.findByTestId('nearby-station-card');
    // Comparing the complete list also catches duplicates, since a second DashboardApp request
    // would make four names. Sorting removes the dependence on request order; capitals sort before
    // small letters, which puts locationPublishedListing last.
    await waitFor(() => expect(server.names().sort()).toEqual(['DashboardApp', 'PostAppListing', 'locationPublishedListing']));
    expect(server.named('DashboardApp')[0].json?.variables).toEqual({ input: START_MONTH });
  });

  it('shows 0 before the first answer; a picked month shows at once and its totals when they come', async () => {
    const later = deferred<unknown>();
    const server = serve({
      DashboardApp: (variables: { input: { month: number } }) => (variables.input.month === START_MONTH.month ? later.promise : dashboard({ me_charging_total: { total_duration: 7 } })),
    });
    render();
    expect(screen.getByTestId('dashboard-month-label')).toHaveTextContent(monthLabel(START_MONTH));
    // Four figures of the charging card read 0 while no answer has come.
    expect(screen.getAllByText('0')).toHaveLength(4);
    await act(async () => later.resolve(dashboard()));
    expect(await screen.findByText('95')).toBeTruthy();
    // The caption is fixed: "RM" whatever the driver's country (this driver is Indonesian).
    expect(screen.getByText('Costs (RM)')).toBeTruthy();

    // The picked month has to differ from the starting one, or nothing would change: it is
    // February, or March when the screen already starts in February.
    const picked = { year: 2023, month: START_MONTH.month === 2 ? 3 : 2 };
    const slow = deferred<unknown>();
    // The first stub is taken down before the second goes up, so the request for the picked month
    // stays open until `slow` is resolved.
    server.restore();
    serve({ DashboardApp: () => slow.promise });
    // Calls the month picker's `onChange` directly, which spares the test from working through the
    // picker's own interface.
    act(() => screen.UNSAFE_getByProps({ testID: 'dashboard-month', label: 'Select Date' }).props.onChange(picked));
    expect(screen.getByTestId('dashboard-month-label')).toHaveTextContent(monthLabel(picked));
    // The label already names the picked month while 95 is still the earlier month's total: the
    // hook keeps the previous answer as placeholder data until the new one arrives.
    expect(screen.getByText('95')).toBeTruthy();
    await act(async () => slow.resolve(dashboard({ me_charging_total: { total_duration: 7 } })));
    expect(await screen.findByText('7')).toBeTruthy();
  });

  it('stores a granted position and asks for the listing with it; the card opens that location on the map', async () => {
    grantLocation(true);
    getCurrentPositionOnce.mockResolvedValue({ latitude: 3.15, longitude: 101.7 });
    const server = serve();
    render();
    // Looks for one request with the coordinates among all that were sent, so an earlier request
    // without a position would not fail the test.
    await waitFor(() =>
      expect(server.named('locationPublishedListing').map((request) => request.json?.variables)).toContainEqual({
        input: { latitude: 3.15, longitude: 101.7 },
      }),
    );
    fireEvent.press(await screen.findByTestId('nearby-station-card'));
    // The card hands over the station it shows, here id 10, the first of the two in the listing.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'Home',
      params: { item: expect.objectContaining({ location_id: 10 }) },
    });
    // The card press has already called `navigate` with the same tab, so this check looks at the
    // last call alone.
    fireEvent.press(screen.getByText('View More'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BottomTabNavigator', { screen: 'Home', params: undefined });
  });

  it('asks for the listing without a position when the permission is refused, and shows nothing for an empty one', async () => {
    const server = serve({ locationPublishedListing: { data: { LocationPublishedListing: [] } } });
    const { store } = render();
    await waitFor(() => expect(server.named('locationPublishedListing')).toHaveLength(1));
    // A refusal leaves the coordinates out of the input altogether, and the stored position stays
    // an empty object.
    expect(server.named('locationPublishedListing')[0].json?.variables).toEqual({ input: {} });
    expect(store.getState().currentPos).toEqual({});
    // The skeleton has to be gone first. Otherwise the missing "Nearest" title could just mean
    // that the listing is still loading.
    await waitFor(() => expect(screen.queryByTestId('nearby-station-skeleton')).toBeNull());
    expect(screen.queryByText('Nearest')).toBeNull();
  });

  it('makes only banners with a link pressable', async () => {
    serve({
      DashboardApp: dashboard({
        banner: [
          { banner_id: 1, banner_link: 'tavrel://wallet-top-up', banner_media: { full: 'https://media.test/1.png' } },
          { banner_id: 2, banner_link: null, banner_media: { full: 'https://media.test/2.png' } },
        ],
      }),
    });
    render();
    fireEvent.press(await screen.findByTestId('banner-0'));
    expect(openServerLink).toHaveBeenCalledWith('tavrel://wallet-top-up');
    // A host element may carry its press handler under either name, so both have to be undefined
    // for the banner without a link.
    expect(screen.getByTestId('banner-1').props.onPress ?? screen.getByTestId('banner-1').props.onClick).toBeUndefined();
    expect(screen.getAllByTestId(/banner-dot/)).toHaveLength(2);
  });

  // An empty picture address hides the advertisement even though it has a link; an empty link
  // leaves the picture visible but not pressable.
  it.each([
    ['no picture', false, false, { ads_block_placement_media: { full: '' }, ads_block_placement_link: 'https://ads.test' }],
    ['a picture without a link', true, false, { ads_block_placement_media: { full: 'https://media.test/ad.png' }, ads_block_placement_link: '' }],
    ['a picture and a link', true, true, { ads_block_placement_media: { full: 'https://media.test/ad.png' }, ads_block_placement_link: 'https://ads.test' }],
  ])('shows the advertisement with %s: shown %p, pressable %p', async (_name, shown, pressable, ad) => {
    serve({ DashboardApp: dashboard({ ads_block_placement: ad }) });
    render();
    // Waits for a figure from the answer before looking for the advertisement. `queryByTestId`
    // does not wait, and an absence before the answer would prove nothing.
    await screen.findByText('95');
    expect(screen.queryByTestId('dashboard-advertisement') !== null).toBe(shown);
    expect(screen.queryByTestId('dashboard-advertisement-link') !== null).toBe(pressable);
  });
});
