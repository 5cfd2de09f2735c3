/*
 * Renders the screen against a stubbed server and checks what it shows for good, failed, missing
 * and unasked posts. Each test hands its answers to `serveOperations` first and then calls `open`,
 * since rendering is what triggers the request. The returned server records what was sent, so the
 * tests can check variables and request counts as well as the view. Presses are checked through
 * the shared navigation mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';
import NewsDetailScreen from './NewsDetailScreen';

/**
 * Jest lifts `jest.mock` above the declarations and accepts an outside variable in its factory if
 * the name starts with `mock`. The object is read when `useNavigation` runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const related = [
  { post_id: 3, post_type: 'reel', post_title: 'A reel', post_media: { thumb: '' } },
  { post_id: 4, post_type: 'post', post_title: 'An article', post_media: { thumb: '' } },
];
/**
 * Overrides are spread last and replace whole fields: `related_news: []` drops both related posts
 * instead of merging with them.
 */
const detail = (overrides: Record<string, unknown>) => ({
  data: {
    PostAppDetail: {
      post_id: 2,
      post_title: 'How to start',
      post_type: 'video',
      post_total_view: 1250,
      post_published_date: '2024-03-05 10:00:00',
      post_author: { user_fullname: 'Tavrel Team' },
      post_media: { url: 'https://media.test/video-2.webm', full: 'https://media.test/2.png', thumb: '' },
      post_description: '<p>Body</p>',
      related_news: related,
      ...overrides,
    },
  },
});

/**
 * The id may be a string or a number, as a route can carry either. The cast is needed because the
 * props hold just the part of a route the screen reads.
 */
const open = (postId: number | string) =>
  renderWithProviders(<NewsDetailScreen {...({ route: { params: { post_id: postId } }, navigation: mockNavigation } as unknown as React.ComponentProps<typeof NewsDetailScreen>)} />, { auth: signedIn });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('NewsDetailScreen', () => {
  it('asks for the post by number, shows a video with its views, and pushes related posts on their screens', async () => {
    const server = serveOperations({ PostAppDetail: detail({}) } as never);
    open('2');
    expect(screen.getByTestId('news-detail-loading')).toBeTruthy();
    expect(await screen.findByText('1.25k Views')).toBeTruthy();
    // The route carried the string '2', while the variable must be the number 2.
    expect(server.named('PostAppDetail')[0].json?.variables).toEqual({ post_id: 2 });
    expect(screen.getByText('05-03-2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('news-row-3'));
    fireEvent.press(screen.getByTestId('news-row-4'));
    expect(mockNavigation.push.mock.calls).toEqual([
      ['Reels', { post_id: 3 }],
      ['NewsDetail', { post_id: 4 }],
    ]);
  });

  it('keeps a reel paused until it is played', async () => {
    serveOperations({ PostAppDetail: detail({ post_type: 'reel' }) } as never);
    open(2);
    expect(await screen.findByTestId('reel-scene')).toBeTruthy();
    // The detail screen gives the reel scene no `isPlaying`, so the video starts paused here,
    // unlike in the reels pager.
    expect(screen.getByTestId('video-surface').props.paused).toBe(true);
  });

  it('shows only the heading of related news without any', async () => {
    serveOperations({ PostAppDetail: detail({ post_type: 'post', related_news: [] }) } as never);
    open(2);
    expect(await screen.findByTestId('post-scene')).toBeTruthy();
    expect(screen.getByText('Related News')).toBeTruthy();
    expect(screen.queryByTestId(/news-row-/)).toBeNull();
  });

  it.each<[string, object]>([
    ['a failed request', { errors: [{ message: 'Server busy' }] }],
    ['an answer that is not the post', { data: { PostAppDetail: 'oops' } }],
  ])('shows the failure view, not an empty article, for %s; "Try again" asks again', async (_case, failure) => {
    // The stub reads this variable at request time, so reassigning it before the press makes the
    // second request succeed.
    let answer = failure;
    const server = serveOperations({ PostAppDetail: () => answer } as never);
    open(2);
    expect(await screen.findByTestId('news-detail-failed')).toBeTruthy();
    expect(screen.queryByText('Related News')).toBeNull();
    answer = detail({});
    fireEvent.press(screen.getByTestId('news-detail-retry'));
    expect(await screen.findByText('1.25k Views')).toBeTruthy();
    expect(server.named('PostAppDetail')).toHaveLength(2);
  });

  // Both shapes mean the post is absent, so they must end in not-found and not in the failure view
  // with its retry.
  it.each<[string, object]>([
    ['a post the server does not know', { errors: [{ message: 'Post not found.', extensions: { category: 'not_found' } }] }],
    ['no post', { data: { PostAppDetail: null } }],
  ])('shows not-found for %s', async (_case, answer) => {
    serveOperations({ PostAppDetail: answer } as never);
    open(99);
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('post-scene')).toBeNull();
  });

  // Not a number, zero, and a number beyond the safe integer range.
  it.each([['abc'], ['0'], ['99999999999999999999']])('shows not-found for the id %p and sends nothing', async (postId) => {
    const server = serveOperations({ PostAppDetail: detail({}) } as never);
    open(postId);
    expect(await screen.findByTestId('news-detail-not-found')).toBeTruthy();
    await waitFor(() => expect(server.sent).toHaveLength(0));
  });
});
