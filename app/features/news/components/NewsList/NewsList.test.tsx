/*
 * Checks the chips, the timed flag and the whole news list against a served `PostAppListing`
 * operation. The list tests render with a signed-in user, wait for a tile to appear and then look
 * at the screen, the recorded requests or the mocked navigation. `post` and `listing` build the
 * answers, so each test states only what differs.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';
import { NewsFilterChips } from '../NewsFilterChips/NewsFilterChips';
import { NewsList, useChipFlag, type NewsListHandle } from './NewsList';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

/**
 * `overrides` is spread last, so a test can replace any field, with null too.
 */
const post = (id: number, type: string, overrides: Record<string, unknown> = {}) => ({
  post_id: id,
  post_title: `Post ${id}`,
  post_type: type,
  post_author: { user_fullname: 'Aina' },
  post_published_date: '2024-03-05 10:00:00',
  post_media: { thumb: `https://media.test/${id}.png` },
  ...overrides,
});

const listing = (posts: unknown[]) => ({ data: { PostAppListing: { data: posts, paginatorInfo: { currentPage: 1, hasMorePages: true } } } });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  // One test installs fake timers; left in place, they would stall the later tests that wait for
  // real time to pass.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsFilterChips', () => {
  it('calls onChange on every press, the chosen chip too, and takes a new default over', () => {
    const onChange = jest.fn();
    const { rerenderWith } = renderWithProviders(<NewsFilterChips onChange={onChange} />);
    fireEvent.press(screen.getByText('Reel'));
    fireEvent.press(screen.getByText('Reel'));
    fireEvent.press(screen.getByText('All'));
    // The second press on Reel is reported again, and All arrives as `undefined`, not as a missing
    // call.
    expect(onChange.mock.calls).toEqual([['reel'], ['reel'], [undefined]]);

    // The last press chose All, so only the changed default can select Video here.
    rerenderWith(<NewsFilterChips onChange={onChange} defaultValues={'video' as never} />);
    expect(screen.getByRole('button', { name: 'Video' })).toBeSelected();
  });
});

describe('useChipFlag', () => {
  it('stays up 1200 ms after the last raise', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useChipFlag());
    // The first raise alone would lower the flag at 1200 ms. The second, at 1000 ms, restarts the
    // wait, so the flag is still up at 2199 and drops at 2200.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1199));
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });
});

describe('NewsList', () => {
  it('asks for 14 of every type, 12 of a chosen one, with the skeleton of that type in between', async () => {
    const server = serveOperations({
      // The answer depends on the requested type, so tile 1 can disappear only if the list really
      // shows the filtered result.
      PostAppListing: (variables: { input: { post_type?: string } }) =>
        listing(variables.input.post_type === 'reel' ? [post(3, 'reel')] : [post(1, 'post'), post(2, 'video'), post(3, 'reel')]),
    } as never);
    renderWithProviders(<NewsList />, { auth: signedIn });
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('news-card-2')).toBeTruthy();
    // Two of the three posts carry the badge: the video and the reel, but not the article.
    expect(screen.getAllByTestId('play-badge')).toHaveLength(2);

    fireEvent.press(screen.getByText('Reel'));
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('news-skeleton-reel')).toHaveLength(8);
    // The chip keeps the skeleton up for 1200 ms, longer than the default wait of one second,
    // hence the longer timeout.
    await waitFor(() => expect(screen.queryByTestId('news-skeleton')).toBeNull(), { timeout: 3000 });
    expect(screen.queryByTestId('news-card-1')).toBeNull();
    // Exactly two requests: choosing a chip changes both the input and the page size, and the page
    // stays 1.
    expect(server.named('PostAppListing').map((request) => request.json?.variables)).toEqual([
      { input: {}, first: 14, page: 1 },
      { input: { post_type: 'reel' }, first: 12, page: 1 },
    ]);
  });

  // Only reels have a screen of their own; videos and articles share `NewsDetail`.
  it.each([
    ['a reel', post(3, 'reel'), 'Reels', { post_id: 3 }],
    ['a video', post(2, 'video'), 'NewsDetail', { post_id: 2 }],
    ['an article', post(1, 'post'), 'NewsDetail', { post_id: 1 }],
  ])('opens %s on its screen', async (_name, tile, route, params) => {
    serveOperations({ PostAppListing: listing([tile]) } as never);
    renderWithProviders(<NewsList />, { auth: signedIn });
    fireEvent.press(await screen.findByTestId(`news-card-${tile.post_id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('draws placeholders for a post without picture, title or author', async () => {
    serveOperations({ PostAppListing: listing([post(9, 'post', { post_title: null, post_author: null, post_media: null })]) } as never);
    renderWithProviders(<NewsList />, { auth: signedIn });
    // One dash each from the title, the avatar and the author, joined as the tile's text content.
    expect(await screen.findByTestId('news-card-9')).toHaveTextContent('---');
  });

  it('shows the skeleton while its parent refreshes, and refetches through its reference', async () => {
    const server = serveOperations({ PostAppListing: listing([post(1, 'post')]) } as never);
    const ref = createRef<NewsListHandle>();
    const { rerenderWith } = renderWithProviders(<NewsList ref={ref} />, { auth: signedIn });
    await screen.findByTestId('news-card-1');
    // `loading` alone brings the skeleton back over posts already loaded, without a request of its
    // own.
    rerenderWith(<NewsList ref={ref} loading />);
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    await act(async () => {
      await ref.current?.refetch();
    });
    // The first load and the refetch through the reference make two.
    expect(server.named('PostAppListing')).toHaveLength(2);
  });

  it('shows the empty view without posts', async () => {
    serveOperations({ PostAppListing: listing([]) } as never);
    renderWithProviders(<NewsList />, { auth: signedIn });
    expect(await screen.findByText('No News Yet')).toBeTruthy();
  });
});
