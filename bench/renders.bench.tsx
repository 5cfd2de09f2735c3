/*
 * Counts how many components draw again after one store change, one timer tick or one change on
 * the map, and writes the counts out as three sets of figures. Each measurement lets the drawn
 * tree come to rest, makes a single change and looks only at what came after it. The navigation
 * and timer runs record React commits and sort the drawn fibers by where they stand relative to a
 * screen or a timer text. The map run instead compares the draw counts its map mock keeps before
 * and after. Requests are held before every test, and the map tests release them again because
 * they need answers.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../app/navigation/navigationRef';
import { AppNavigator } from '../app/shell/AppNavigator';
import { APP_STACK_ROUTES, AUTH_STACK_ROUTES, TAB_ROUTES } from '../app/shell/routes';
// After the navigation: the session card reaches it through the components it uses.
import type { ChargingListingItem } from '../app/components/ChargingSessionCard';
import { ChargingSessionListItem } from '../app/features/charging/components/ChargingSessionListItem';
import type { QueryClient } from '@tanstack/react-query';
import { userPersonalChargingDetailKey } from '../app/api';
import { createTestQueryClient, holdRequests, meAnswer, renderInScreen, renderScreen, renderWithProviders, signedIn } from '../test/support';
import { mapState } from '../test/mocks/map';
import { filterInitialState, setFilterState, setMarkerState, setNearbyLocationState, updateChargingInfo, type AppStore } from '../app/store';
import type { MarkerRedrawFigures, RenderFigures, TickFigures } from './figureTypes';
import { writeFigures } from './figures';
import { componentName, currentTree, hasDescendant, isComponent, nearestAncestor, recordCommits, type Draw, type Fiber } from './reactCommits';

/** The routes whose screens read each slice; a redraw of any other screen is unrelated. */
const READERS = {
  filter: ['Home', 'FilterLocation'],
  chargingInfo: ['ChargingStatus', 'MyChargingStatus'],
};

// The routes' components; a screen that loads on demand draws as the lazy wrapper's resolved
// component, whose fiber keeps the wrapper as its element type.
const SCREEN_TYPES = new Set<unknown>(
  [...Object.values(APP_STACK_ROUTES), ...Object.values(AUTH_STACK_ROUTES), ...Object.values(TAB_ROUTES)].map(
    (route) => route.screen.component,
  ),
);
/**
 * Both fields are compared because a lazily loaded screen matches only through its element type.
 */
const isScreen = (fiber: Fiber) =>
  isComponent(fiber) && (SCREEN_TYPES.has(fiber.type) || SCREEN_TYPES.has(fiber.elementType));
/**
 * Reads the `route` prop that navigation hands to a screen. A fiber without one gets a name that
 * is in no `READERS` list, so its draws count as unrelated.
 */
const routeOf = (fiber: Fiber) => (fiber.memoizedProps as { route?: { name?: string } } | null)?.route?.name ?? '(unknown route)';

/** The routes whose screens are in the drawn tree. */
const screensIn = (tree: Fiber | null): string[] => {
  // Siblings are followed by the loop and children by recursion, which goes on below a screen
  // already found, so nested screens are listed too, the outer one first. Screens that stay
  // mounted under others are included, and a route mounted twice appears twice.
  const shown: string[] = [];
  const find = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (isScreen(node)) shown.push(routeOf(node));
      find(node.child);
    }
  };
  find(tree);
  return shown;
};

/**
 * Waits 100 ms of real time inside `act`, so updates from promises and short timers are applied
 * before the next step. Under fake timers it would not end by itself, which is why the tick test
 * moves the clock instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * A bare name drew for a reason of its own; the suffix marks a draw passed down with new props.
 */
const namesOf = (draws: Draw[]) => draws.map((draw) => `${draw.name}${draw.own ? '' : ' (parent)'}`);

/** A route to open, with its parameters when it needs some. */
type Visit = string | { route: string; params: object };

/**
 * Renders the whole navigator, opens the visits in order, then records what a single dispatch
 * draws. The draws are grouped as screens, components above a screen, components inside a screen,
 * and the rest. `preload` may fill the query cache for a screen that needs data to draw.
 */
const measure = async (
  side: string,
  auth: object | undefined,
  visits: Visit[],
  change: { name: keyof typeof READERS; dispatch: (store: AppStore) => void },
  preload?: (client: QueryClient) => void,
): Promise<RenderFigures> => {
  const { store, unmount } = renderWithProviders(<AppNavigator />, {
    auth,
    // The cache is filled before the client is handed over, so a screen finds its data at its
    // first read.
    queryClient: () => {
      const client = createTestQueryClient();
      preload?.(client);
      return client;
    },
  });
  // A navigate call made before the container is ready would open nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  for (const visit of visits) {
    const route = typeof visit === 'string' ? visit : visit.route;
    const open = navigationRef.navigate as (name: string, params?: object) => void;
    act(() => open(route, typeof visit === 'string' ? undefined : visit.params));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Screens load on demand: wait until this one has drawn, not only its route.
    await waitFor(() => expect(screensIn(currentTree())).toContain(route));
    // Lets the late draws of this visit finish, so they cannot run into the next visit or into the
    // recording.
    await settle();
  }

  // Taken before the change, so the figure tells which screens were mounted when it arrived,
  // covered ones included.
  const shown = screensIn(currentTree());

  // Opened only once the tree is at rest: a commit left over from opening a screen would otherwise
  // be counted as caused by the change.
  const stop = recordCommits();
  act(() => change.dispatch(store as AppStore));
  // Recording goes on while the tree settles, so follow-up commits from effects count as well and
  // `commits` can be above 1.
  await settle();
  const { commits, draws, mounts } = stop();

  // Typed as plain strings so that `includes` accepts any route name.
  const readers: string[] = READERS[change.name];
  const screenDraws = draws.filter((draw) => isScreen(draw.fiber));
  // Anything with a screen somewhere below it counts here, so providers around the navigator are
  // included along with the navigators themselves.
  const navigator = draws.filter((draw) => !isScreen(draw.fiber) && hasDescendant(draw.fiber, isScreen));
  const inside = draws.filter((draw) => !isScreen(draw.fiber) && nearestAncestor(draw.fiber, isScreen));
  const insideScreens: Record<string, number> = {};
  for (const draw of inside) {
    // The nearest screen gets the draw, so with nested screens the inner one is charged. The
    // assertion holds because `inside` kept only draws that have such an ancestor.
    const route = routeOf(nearestAncestor(draw.fiber, isScreen)!);
    insideScreens[route] = (insideScreens[route] ?? 0) + 1;
  }
  // Draws with no screen above or below them; they are listed by name but do not enter
  // `unrelated`.
  const elsewhere = draws.filter((draw) => !screenDraws.includes(draw) && !navigator.includes(draw) && !inside.includes(draw));
  // `readsSlice` decides what enters `unrelated`. For a filter change with 2 navigator draws, one
  // draw of the Dashboard screen itself, and 4 draws inside Home and 3 inside Dashboard, the sum
  // is 2 + 1 + 3 = 6; the 4 inside Home are left out because Home reads the filter.
  const screensFigure = screenDraws.map((draw) => ({ route: routeOf(draw.fiber), own: draw.own, readsSlice: readers.includes(routeOf(draw.fiber)) }));
  // Read the drawn screens' routes before unmounting: React detaches a fiber's props and parent when it goes.
  const figures = {
    side,
    change: change.name,
    screensShown: shown,
    commits,
    redraws: draws.length,
    navigator: namesOf(navigator),
    screens: screensFigure,
    insideScreens,
    elsewhere: namesOf(elsewhere),
    unrelated:
      navigator.length +
      screensFigure.filter((screen) => !screen.readsSlice).length +
      Object.entries(insideScreens).reduce((sum, [route, count]) => sum + (readers.includes(route) ? 0 : count), 0),
    mounts: mounts.length,
  };
  unmount();
  return figures;
};

/**
 * `as const` keeps the name a key of `READERS`; widened to string, it would not fit the parameter
 * of `measure`.
 */
const filterChange = {
  name: 'filter' as const,
  dispatch: (store: AppStore) => store.dispatch(setFilterState({ ...filterInitialState, charger_kw_min: 7, location_category_id: [3] })),
};
/**
 * On a stack where neither ChargingStatus nor MyChargingStatus is open, any screen that draws on
 * this change counts as unrelated.
 */
const chargingInfoChange = {
  name: 'chargingInfo' as const,
  dispatch: (store: AppStore) =>
    store.dispatch(updateChargingInfo({ usage_kwh: 1.5, output_power: 7.2, soc: 40, charging_amount: 3.1, measurement: 'kwh', unit_price: 1.2 })),
};

/** The sign-in stack at its first screen. */
const signInSide = { name: 'sign-in stack', auth: undefined, visits: [] as string[] };
/** The main stack with two tabs visited (the map, which reads the filter, and the dashboard) and a screen pushed on top. */
const mainSide = {
  name: 'main stack',
  auth: signedIn,
  visits: ['Home', 'Dashboard', 'MyProfile'],
};

/**
 * The main stack with the live home-charging screen on top of the map, its session already in
 * the cache (every request is held, so the screen draws from what the cache has).
 */
const liveHomeSide = {
  name: 'main stack, live home session',
  auth: signedIn,
  visits: ['Home', { route: 'MyChargingStatus', params: { user_personal_charging_id: 3 } }] as Visit[],
  // The id in the key must equal the one in the visit's params. With another id the screen would
  // look up an entry that is not there, and no answer would come to fill it.
  preload: (client: QueryClient) =>
    client.setQueryData(userPersonalChargingDetailKey({ user_personal_charging_id: 3 }), {
      UserPersonalChargingDetail: {
        user_personal_charging_id: 3,
        user_personal_charging_end: null,
        location_charger: { location_charger_name: 'Home garage' },
        user_personal_charging_current_progress: { slug: 'charging', datetime: '2026-01-10 09:00:00', measurement: 'kwh', unit_price: 0.57, data: { usage_kwh: 1, soc: 30 } },
        user_personal_charging_graph_detail: [],
      },
    }),
};

/**
 * Held afresh for each test, so no answer can arrive during a recording and add draws the change
 * did not cause.
 */
let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => requests.restore());

/**
 * Filled only after a test's expectations pass, so a failed case leaves no row, while the rows of
 * the others are still written at the end.
 */
const figures: RenderFigures[] = [];
afterAll(() => writeFigures('renders', figures));

describe('redraws per store change', () => {
  it.each([
    ['sign-in stack', 'filter', signInSide, filterChange],
    ['sign-in stack', 'chargingInfo', signInSide, chargingInfoChange],
    ['main stack', 'filter', mainSide, filterChange],
    ['main stack', 'chargingInfo', mainSide, chargingInfoChange],
    ['main stack with the live home session', 'chargingInfo', liveHomeSide, chargingInfoChange],
  ])('%s, a %s change', async (_side, _change, side, change) => {
    // Only one of the sides has a `preload`, so the `in` check is needed before the union lets it
    // be read.
    const result = await measure(side.name, side.auth, side.visits, change, 'preload' in side ? side.preload : undefined);
    // The measurement is only worth something when the screens it speaks of were drawn.
    expect(result.screensShown.length).toBeGreaterThan(0);
    // Compared by identity with the table's side object. Other mounted screens are allowed beside
    // these three.
    if (side === mainSide) expect(result.screensShown).toEqual(expect.arrayContaining(['Home', 'Dashboard', 'MyProfile']));
    if (side === liveHomeSide) expect(result.screensShown).toContain('MyChargingStatus');
    figures.push(result);
  });
});

// --- One tick of the session timers -----------------------------------------------------------

/** The timer texts of the session cards: the only components a tick may draw. */
const TIMER_LEAVES = new Set(['ElapsedTimeText', 'IdleCountdownText', 'ReserveCountdownText']);
/**
 * Matches by component name, so renaming a timer text in the app without changing the set leaves
 * it out of the leaves.
 */
const isTimerLeaf = (fiber: Fiber) => isComponent(fiber) && TIMER_LEAVES.has(componentName(fiber));

/**
 * The cast through `unknown` switches off the check against the item type, so a field a card
 * starts to need is not reported here. The ids differ per card because the list uses them as keys.
 */
const chargingSession = (id: number): ChargingListingItem =>
  ({
    transaction_id: id,
    transaction_created: '2026-06-10 09:00:00',
    transaction_grand_total: 0,
    transaction_status: { transaction_status_id: 3, transaction_status_name: 'Charging', transaction_status_slug: 'charging' },
    transaction_current_progress: { name: 'Charging', slug: 'charging', datetime: '2026-06-10 09:00:00' },
    transaction_charging_detail: null,
    transaction_force_complete_retry_latest: null,
    location: { location_id: id, location_name: `Location ${id}` },
    location_bay: { location_bay_id: id, location_bay_name: 'A1' },
    location_charger_port: { location_charger_port_output_power: 22, charger_port_type: { charger_port_type_name: 'Type 2' } },
  }) as unknown as ChargingListingItem;

/** A list of session cards, as the charging history draws them. */
function SessionCardList({ items }: { items: ChargingListingItem[] }) {
  return (
    <>
      {items.map((item) => (
        <ChargingSessionListItem key={item.transaction_id} item={item} />
      ))}
    </>
  );
}

const tickFigures: TickFigures[] = [];
afterAll(() => writeFigures('ticks', tickFigures));

describe('redraws per timer tick', () => {
  // Fake timers must be in place before the cards mount, or their timers would run on the real
  // clock. Months count from 0, so 5 is June: the clock stands on the day of the sessions'
  // datetime, one hour later as written. Real timers come back afterwards because `settle` needs
  // them.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('one tick over 10 charging cards', async () => {
    const items = Array.from({ length: 10 }, (_, index) => chargingSession(index + 1));
    const { unmount } = renderInScreen(<SessionCardList items={items} />);
    // The first tick gives the first texts; the one measured only moves them on.
    await act(async () => jest.advanceTimersByTime(1000));
    const stop = recordCommits();
    await act(async () => jest.advanceTimersByTime(1000));
    const { commits, draws } = stop();
    // Each draw falls in exactly one of three groups: a timer text, something below one, or
    // anything else. If 10 cards each drew one timer text holding one `Text`, the figure would be
    // 10 leaves, 10 inside and an empty `outside`.
    const leaves = draws.filter((draw) => isTimerLeaf(draw.fiber));
    const insideLeaves = draws.filter((draw) => !isTimerLeaf(draw.fiber) && nearestAncestor(draw.fiber, isTimerLeaf));
    const outside = draws.filter((draw) => !isTimerLeaf(draw.fiber) && !nearestAncestor(draw.fiber, isTimerLeaf));
    const figure: TickFigures = {
      cards: items.length,
      commits,
      leaves: leaves.length,
      insideLeaves: insideLeaves.length,
      outside: namesOf(outside),
    };
    // The figure already holds plain counts and names, so the tree can go before the expectation,
    // and it is gone even if that fails.
    unmount();
    expect(figure.leaves).toBeGreaterThan(0);
    tickFigures.push(figure);
  });
});

describe('marker redraws on a card, carousel or chargingInfo change', () => {
  // Twelve stations with ids 1 to 12 on a line of latitudes from 3.1 to 3.111. The card case opens
  // `LISTING[2]`, the station with id 3.
  const LISTING = Array.from({ length: 12 }, (_, index) => ({
    location_id: index + 1,
    location_name: `Station ${index + 1}`,
    location_status: 'publish',
    coordinate: { latitude: 3.1 + index * 0.001, longitude: 101.6 },
    location_type: { location_type_slug: 'public' },
  }));
  const me = { user_id: 1, user_status: 'active', user_country: { country_abb: 'MY' } };
  const markerFigures: MarkerRedrawFigures[] = [];
  afterAll(() => writeFigures('markerRedraws', markerFigures));

  // Runs after the outer hook that holds the requests and undoes it, because the map must receive
  // its listing from `answers`.
  beforeEach(() => requests.restore());

  it.each([
    ['card', (store: AppStore) => store.dispatch(setMarkerState({ isOpen: true, cardContent: LISTING[2] }))],
    ['carousel', (store: AppStore) => store.dispatch(setNearbyLocationState({ isOpen: true }))],
    ['chargingInfo', chargingInfoChange.dispatch],
  ])('a %s change', async (change, dispatch) => {
    // Loaded here: at the top it would come before the navigation's own modules.
    const Home = (jest.requireActual('../app/features/map/screens/Home/Home') as { default: React.ComponentType }).default;
    const { store: appStore } = renderScreen(<Home />, {
      auth: signedIn,
      route: { name: 'Home' },
      answers: {
        me: meAnswer(me),
        meDetail: meAnswer(me),
        settingDetails: { data: { SettingDetails: {} } },
        locationPublishedListing: { data: { LocationPublishedListing: LISTING } },
        chargingListing: { data: { ChargingListing: { data: [] } } },
        userPersonalChargingListing: { data: { UserPersonalChargingListing: { data: [] } } },
        getLatestChargingListing: { data: { ChargingListing: { data: [] } } },
        dashboardFilterList: { data: { DashboardFilterList: [] } },
        SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: [] } },
      },
    });
    // One entry per marker: the baseline may be taken only when all 12 have drawn.
    await waitFor(() => expect(mapState.markerDraws.size).toBe(LISTING.length));
    await settle();
    // The counts run from the first draw on, so only the difference belongs to the change. A sum
    // of 24 before and 30 after gives 6 redraws.
    const drawn = [...mapState.markerDraws.values()].reduce((sum, count) => sum + count, 0);
    act(() => dispatch(appStore as AppStore));
    await settle();
    const after = [...mapState.markerDraws.values()].reduce((sum, count) => sum + count, 0);
    markerFigures.push({ change, markers: LISTING.length, redraws: after - drawn });
    // The mock's state outlives a test. Entries left behind would satisfy the size check of the
    // next case before its own markers had drawn.
    mapState.reset();
  });
});
