/*
 * Renders the dashboard against canned answers and records what it costs: the operations sent
 * while it opens, with and without a stored position, and the components redrawn by one step of
 * the banner carousel. Both tests open the screen through the same helper, which returns only
 * after a settling pause, and each fills its own part of one shared figures object that is written
 * out once at the end. The store is shared too, so it is reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BANNER_AUTOPLAY_MS } from '../app/features/news/components/BannerCarousel/BannerCarousel';
import DashboardScreen from '../app/features/news/screens/Dashboard/DashboardScreen';
import { createAppQueryClient } from '../app/session/queryClient';
import { resetStoreAction, store, updateCurrentPos } from '../app/store';
import { renderScreen, signedIn } from '../test/support';
import type { DashboardFigures } from './figureTypes';
import { writeFigures } from './figures';
import { componentName, isComponent, nearestAncestor, recordCommits, type Fiber } from './reactCommits';

const POSITION = { latitude: 3.15, longitude: 101.7 };
// Jest lifts this call above the constants, so its factory can't use POSITION and repeats the
// numbers; keep the two in step.
jest.mock('../app/platform/currentPosition', () => ({ getCurrentPositionOnce: async () => ({ latitude: 3.15, longitude: 101.7 }) }));
jest.mock('../app/components/LocationServiceActionSheet/requestLocationPermission', () => ({
  requestLocationPermission: async (callbacks: { success?: () => void }) => callbacks.success?.(),
}));

const station = (id: number) => ({
  location_id: id,
  location_name: `Station ${id}`,
  location_distance: 1.2,
  location_images_thumb_only: [],
  location_type: { location_type_group: 'public', location_type_color: 'green' },
  location_category: { location_category_name: 'mall' },
});
const post = (id: number) => ({ post_id: id, post_title: `News ${id}`, post_type: 'post', post_media: [] });

const ANSWERS = {
  DashboardApp: {
    data: {
      DashboardApp: {
        banner: [1, 2, 3].map((id) => ({ banner_id: id, banner_link: null, banner_media: { full: `https://media.test/${id}.png` } })),
        me_charging_total: { total_cost: '12.50', total_duration: 95, total_output: 30.5, total_carbon_reduction: 4.2 },
        ads_block_placement: null,
      },
    },
  },
  locationPublishedListing: { data: { LocationPublishedListing: [station(10), station(11)] } },
  PostAppListing: { data: { PostAppListing: { data: [post(1), post(2)], paginatorInfo: { currentPage: 1, hasMorePages: false } } } },
};

/**
 * Waits in real time inside act, so state updates that land during the pause are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Tallies names: ['A', 'B', 'A'] gives { A: 2, B: 1 }, so an operation sent twice shows as 2.
 */
const counts = (names: string[]) => names.reduce<Record<string, number>>((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {});
const isCarousel = (fiber: Fiber) => isComponent(fiber) && componentName(fiber).startsWith('BannerCarousel');

const figures: Partial<DashboardFigures> = {};

const openDashboard = async () => {
  // The app's own cache defaults (entries go stale at once), so a request asked twice shows.
  const view = renderScreen(<DashboardScreen />, {
    auth: signedIn,
    route: { name: 'Dashboard' },
    answers: ANSWERS as never,
    // With an infinite gcTime, unused entries are not dropped on a timer; each test clears the
    // client itself after unmounting.
    queryClient: () => createAppQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
  });
  await screen.findByTestId('nearby-station-card', {}, { timeout: 5000 });
  await screen.findByTestId('banner-carousel');
  // Gives requests that start after the first cards are drawn time to go out, so they count
  // towards the opening and not the banner tick.
  await wait(1000);
  return view;
};
afterAll(() => writeFigures('dashboard', figures));
// Without this, the position stored by the first test would still be there when the second opens
// the dashboard.
afterEach(() => {
  store.dispatch(resetStoreAction());
});

describe('the dashboard', () => {
  it('its requests when it opens, and the redraws of one banner tick', async () => {
    // The device position is already stored (the map or an earlier visit read it).
    store.dispatch(updateCurrentPos({ accuracy: null, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...POSITION }));
    const { queryClient, unmount, server } = await openDashboard();
    figures.requests = { action: 'opening the dashboard', operations: counts(server.names()) };

    // The carousel moves on by itself; the tick measured is the first after everything settled.
    const current = () => screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');
    const before = current();
    // Recording starts only after the current dot has been read, so the commits noted begin from a
    // known banner.
    const stop = recordCommits();
    await waitFor(() => expect(current()).not.toBe(before), { timeout: BANNER_AUTOPLAY_MS + 1000, interval: 50 });
    // Catches commits that follow shortly after the dot has moved.
    await wait(50);
    const { commits, draws } = stop();
    // A draw counts as the carousel's when the component is the carousel or sits anywhere below
    // it; everything else goes to the outside list, marked "(parent)" when the draw is not its
    // own.
    const inside = draws.filter((draw) => isCarousel(draw.fiber) || nearestAncestor(draw.fiber, isCarousel));
    const outside = draws.filter((draw) => !isCarousel(draw.fiber) && !nearestAncestor(draw.fiber, isCarousel));
    // The request figure is what was sent since the opening was counted: 5 names now against 5
    // tallied then gives 0.
    figures.bannerTick = {
      commits,
      carousel: inside.length,
      outside: outside.map((draw) => `${draw.name}${draw.own ? '' : ' (parent)'}`),
      requests: server.names().length - Object.values(figures.requests.operations).reduce((sum, count) => sum + count, 0),
    };
    // Guards the measurement: a tick in which no carousel draw was recorded would make the other
    // numbers meaningless.
    expect(inside.length).toBeGreaterThan(0);
    unmount();
    queryClient.clear();
  }, 20000);

  it('its requests when it opens before any position is stored', async () => {
    const { queryClient, unmount, server } = await openDashboard();
    figures.firstPosition = { action: 'opening the dashboard, no position stored yet', operations: counts(server.names()) };
    unmount();
    queryClient.clear();
  }, 20000);
});
