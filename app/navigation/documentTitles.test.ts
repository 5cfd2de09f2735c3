/*
 * Passes a route name and its header options through documentScreenTitle and then documentTitleOf,
 * so an expected value is the whole text of the browser tab. The table runs in English; the last
 * test switches the language first, because the title is translated at the moment it is asked for.
 */
import { switchTextLanguage } from '../i18n';
import { documentTitleOf } from '../utils/documentNames';
import { documentScreenTitle } from './documentTitles';

// The language outlives a test, so the "bm" case would otherwise leave its language to whatever
// runs next.
afterEach(() => switchTextLanguage('en'));

const tabTitle = (route: string, options?: Record<string, unknown>) => documentTitleOf(documentScreenTitle(route, options));

describe('the browser tab of a screen', () => {
  // Home has no title in its options, so its key label.map is translated to "Map"; Inbox has no
  // key either and keeps its route name.
  it.each([
    ['a header title', 'Bookmark', { title: 'Bookmark' }, 'Tavrel – Bookmark'],
    ['a tab without a header', 'Dashboard', { headerShown: false }, 'Tavrel – Dashboard'],
    ['the map', 'Home', {}, 'Tavrel – Map'],
    ['a location under its photo', 'LocationDetails', { title: '' }, 'Tavrel – Location'],
    ['the search bar', 'SearchLocation', undefined, 'Tavrel – Search Location'],
    ['a news article', 'NewsDetail', { title: '' }, 'Tavrel – News'],
    ['a route without a title of its own', 'Inbox', {}, 'Tavrel – Inbox'],
    ['the FAQ', 'FAQ', undefined, 'Tavrel – FAQ'],
    ['no route', undefined, undefined, 'Tavrel'],
  ])('%s', (_case, route, options, title) => {
    expect(documentTitleOf(documentScreenTitle(route, options))).toBe(title);
  });

  it('names an untitled screen in the language shown', async () => {
    await switchTextLanguage('bm');
    expect(tabTitle('SearchLocation')).toBe('Tavrel – Cari Lokasi');
    expect(tabTitle('NewsDetail', { title: '' })).toBe('Tavrel – Berita');
  });
});
