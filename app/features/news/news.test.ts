/*
 * Pins down the pure helpers behind the news screens with tables of inputs and results: how a post
 * is sized, requested and opened, how its views are written, and when the reels pager moves on or
 * asks for more. The helpers take plain values, so nothing is rendered or mocked. Many rows sit on
 * either side of a threshold, and changing a constant in the helpers should break one of them.
 */
import { PostType } from '../../api';
import {
  createNewsItemConfig,
  formatViewCount,
  postListingVariables,
  postRoute,
  reelIndexAt,
  reelsListingVariables,
  shouldLoadMoreReels,
  skeletonTileTypes,
} from './news';

describe('createNewsItemConfig', () => {
  // 0.5625 is 9 / 16. The 'story' row stands for any unknown type, which is kept as given but
  // treated as a picture post.
  it.each([
    ['reel', { postType: 'reel', isVideo: true, aspectRatio: 0.5625 }],
    ['video', { postType: 'video', isVideo: true, aspectRatio: 4 / 3 }],
    ['post', { postType: 'post', isVideo: false, aspectRatio: 4 / 3 }],
    ['story', { postType: 'story', isVideo: false, aspectRatio: 4 / 3 }],
  ])('a %s', (type, config) => {
    expect(createNewsItemConfig({ post_type: type })).toEqual(config);
  });

  it('a missing post or type', () => {
    expect(createNewsItemConfig(undefined)).toEqual({ postType: '', isVideo: false, aspectRatio: 4 / 3 });
    expect(createNewsItemConfig({ post_type: null })).toEqual({ postType: '', isVideo: false, aspectRatio: 4 / 3 });
  });
});

describe('news requests and skeletons', () => {
  // Page size and skeleton size are separate numbers: all types request 14 posts but draw 13
  // tiles, one type requests 12 and draws 8.
  it.each([
    [undefined, { input: {}, first: 14, page: 1 }, 13],
    [PostType.Reel, { input: { post_type: 'reel' }, first: 12, page: 1 }, 8],
    [PostType.Post, { input: { post_type: 'post' }, first: 12, page: 1 }, 8],
  ])('type %p asks for %j and its skeleton has %p tiles', (type, variables, tiles) => {
    expect(postListingVariables(type)).toEqual(variables);
    expect(skeletonTileTypes(type)).toHaveLength(tiles);
  });

  it('mixes the kinds of the all-types skeleton in a fixed order', () => {
    expect(skeletonTileTypes(undefined).join(' ')).toBe(
      'post video reel post post reel post reel post video reel post reel',
    );
    expect(new Set(skeletonTileTypes(PostType.Video))).toEqual(new Set(['video']));
  });

  // Reels opened in the pager come 14 to a page, unlike the 12 that the list requests when its
  // type is reel.
  it('asks for reels from the one opened', () => {
    expect(reelsListingVariables(7)).toEqual({ input: { post_type: 'reel', post_id: 7 }, first: 14, page: 1 });
    expect(reelsListingVariables(undefined).input).toEqual({ post_type: 'reel' });
  });
});

describe('postRoute', () => {
  // A numeric string becomes a number, so '3' opens 3; an id that can't be read gives no route,
  // whatever the type.
  it.each([
    [{ post_id: '3', post_type: 'reel' }, { name: 'Reels', params: { post_id: 3 } }],
    [{ post_id: 2, post_type: 'video' }, { name: 'NewsDetail', params: { post_id: 2 } }],
    [{ post_id: 1, post_type: 'post' }, { name: 'NewsDetail', params: { post_id: 1 } }],
    [{ post_id: 'x', post_type: 'post' }, undefined],
    [{ post_id: null, post_type: 'reel' }, undefined],
  ])('%j opens %j', (post, route) => {
    expect(postRoute(post)).toEqual(route);
  });
});

describe('formatViewCount', () => {
  // Views are rounded to tens before the division: 1255 gives 125.5, then 126, then 1.26k.
  // Trailing zeros are dropped, so 1500 reads 1.5k and not 1.50k.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1234, '1.23k'],
    [1250, '1.25k'],
    [1255, '1.26k'],
    [1500, '1.5k'],
    [1_000_000, '1000k'],
    [Number.NaN, '0'],
  ])('%p views read %s', (views, text) => {
    expect(formatViewCount(views)).toBe(text);
  });
});

describe('reels pager', () => {
  // Half a page is the turning point: 399 / 800 rounds to 0 and 400 / 800 to 1. The negative
  // offset of an overscroll is held at 0.
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [1600, 2],
    [-50, 0],
  ])('an offset of %p on 800-high pages shows reel %p', (offset, index) => {
    expect(reelIndexAt(offset, 800)).toBe(index);
  });

  // More is requested when index + 1 > loaded - 5. With 14 loaded, index 9 gives 10 > 9 and asks,
  // while index 8 gives 9 > 9 and doesn't.
  it.each([
    ['the tenth of 14', 9, 14, true, false, true],
    ['the ninth of 14', 8, 14, true, false, false],
    ['the first of fewer than 6', 0, 5, true, false, true],
    ['the last page already', 13, 14, false, false, false],
    ['while the next page loads', 13, 14, true, true, false],
  ])('%s asks for more: %p', (_name, index, loaded, hasNext, fetching, expected) => {
    expect(shouldLoadMoreReels(index, loaded, hasNext, fetching)).toBe(expected);
  });
});
