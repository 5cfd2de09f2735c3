/*
 * Checks which reel plays and when further pages are requested, against a stubbed listing.
 * Playback is read from the `paused` prop of the rendered video surfaces, and scrolling is
 * simulated by firing events at the pager.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';
import { SCREEN_HEIGHT } from '../../../../utils/constants';
import ReelsScreen from './ReelsScreen';

// Focus is fixed to true, so in these tests the scroll position alone decides which reel plays.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const reel = (id: number) => ({ post_id: id, post_type: 'reel', post_title: `Reel ${id}`, post_media: { url: `https://media.test/video-${id}.webm`, full: '' } });
const pageOf = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  data: { PostAppListing: { data: ids.map(reel), paginatorInfo: { currentPage, hasMorePages } } },
});

const navigation = { goBack: jest.fn() };
const open = () =>
  renderWithProviders(<ReelsScreen {...({ route: { params: { post_id: '7' } }, navigation } as unknown as React.ComponentProps<typeof ReelsScreen>)} />, { auth: signedIn });
/**
 * The addresses of all unpaused videos; comparing the whole list also catches two reels playing at
 * once.
 */
const playing = () => screen.queryAllByTestId('video-surface').filter((surface) => !surface.props.paused).map((surface) => surface.props.uri);
/**
 * The pager is found by its `pagingEnabled` prop. `scroll` moves the current reel,
 * `momentumScrollEnd` runs the paging check.
 */
const scrollTo = (y: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.getByTestId('reels-screen').findByProps({ pagingEnabled: true }), event, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: SCREEN_HEIGHT * 10 }, layoutMeasurement: { width: 390, height: SCREEN_HEIGHT } },
  });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ReelsScreen', () => {
  it('asks for reels from the one opened; only the reel in view plays, the nearer one after a partial scroll', async () => {
    const server = serveOperations({ PostAppListing: pageOf([7, 8, 9, 10, 11, 12], 1, false) } as never);
    open();
    await screen.findAllByTestId('reel-scene');
    expect(server.named('PostAppListing')[0].json?.variables).toEqual({ input: { post_type: 'reel', post_id: 7 }, first: 14, page: 1 });
    await waitFor(() => expect(playing()).toEqual(['https://media.test/video-7.webm']));

    // 0.6 of a screen is nearer to index 1 than to 0, so reel 8 takes over from reel 7.
    act(() => scrollTo(SCREEN_HEIGHT * 0.6));
    await waitFor(() => expect(playing()).toEqual(['https://media.test/video-8.webm']));
  });

  it('with fewer than 6 reels loaded asks for the next page, and for nothing after the last', async () => {
    const server = serveOperations({
      // Three reels are under the limit of 6, so page 2 follows unprompted. The total of 5 is
      // still under it, but page 2 reports no more pages.
      PostAppListing: (variables: { page: number }) => (variables.page === 1 ? pageOf([7, 8, 9], 1, true) : pageOf([20, 21], 2, false)),
    } as never);
    open();
    await screen.findAllByTestId('reel-scene');
    await waitFor(() => expect(server.named('PostAppListing').map((request) => request.json?.variables?.page)).toEqual([1, 2]));
    act(() => scrollTo(0, 'momentumScrollEnd'));
    // A short real wait gives an unwanted third request time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.named('PostAppListing')).toHaveLength(2);
  });
});
