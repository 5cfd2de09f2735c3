/*
 * Renders the bookmark screen against a fake server and a mocked position fix, then inspects the
 * requests sent, the rows shown and the navigation call. The fix has to settle before any request
 * goes out, so each test first decides how it ends: held open, or resolved to null. Paging is
 * driven by calling the list's end handler directly.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { getPositionFix } from '../../../../platform/positionFix';
import { Bookmark } from './Bookmark';

jest.mock('../../../../platform/positionFix', () => ({ getPositionFix: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read only when the hook is called. Jest hoists the mock above it, so a factory
  // that read it straight away would find it not yet initialised.
  useNavigation: () => mockNavigation,
}));

const location = (id: number) => ({ location_id: id, location_name: `Site ${id}`, is_user_favorite_location: true });

/** 23 favourites in pages of 10, as the server sends them. */
const favourites = (variables: Record<string, unknown> | undefined) => {
  const pageNumber = Number(variables?.page ?? 1);
  // Page 3 slices from 20 to 30 and so holds only ids 21 to 23; it is also the first page to
  // report that no more follow.
  const ids = Array.from({ length: 23 }, (_, index) => index + 1).slice((pageNumber - 1) * 10, pageNumber * 10);
  return {
    data: {
      UserFavoriteLocationListing: { data: ids.map(location), paginatorInfo: { currentPage: pageNumber, hasMorePages: pageNumber < 3 } },
    },
  };
};

const sentVariables = (server: ReturnType<typeof renderScreen>['server']) =>
  server.named('userFavoriteLocationListing').map((request) => request.json?.variables);

// Clears recorded calls but not return values, so each test sets its own position fix.
afterEach(() => jest.clearAllMocks());

describe('Bookmark', () => {
  it('asks only after the position attempt, with the fix and without a page size', async () => {
    let settle: (fix: unknown) => void = () => undefined;
    // The promise's executor runs at once, so settle is already the real resolver when the screen
    // renders, and the fix stays pending until the test calls it.
    jest.mocked(getPositionFix).mockReturnValue(new Promise((resolve) => (settle = resolve as never)));
    const { server } = renderScreen(<Bookmark />, { auth: signedIn, answers: { userFavoriteLocationListing: favourites } });
    // An empty async act flushes effects and waiting promises; without it the zero below could
    // just mean that nothing had run yet.
    await act(async () => undefined);
    expect(server.sent).toHaveLength(0);
    // The request, its answer and the list's loading follow the fix: wait from the fix on.
    act(() => settle({ latitude: 3.1, longitude: 101.6 }));
    await screen.findByTestId('location-list-item-1');
    expect(sentVariables(server)[0]).toEqual({ page: 1, input: { longitude: 101.6, latitude: 3.1 } });
  });

  it('loads the three pages of 23 favourites as the end is reached, and no fourth', async () => {
    jest.mocked(getPositionFix).mockResolvedValue(null);
    const { server } = renderScreen(<Bookmark />, { auth: signedIn, answers: { userFavoriteLocationListing: favourites } });
    await screen.findByTestId('location-list-item-1');
    const list = screen.getByTestId('bookmark-screen').findByType(FlashList);
    // The last row of page 2 is 20 and of page 3 is 23; waiting for each keeps the next end event
    // from arriving before its page is loaded.
    for (const last of [20, 23]) {
      await act(async () => list.props.onEndReached());
      await waitFor(() => expect(screen.getByTestId(`location-list-item-${last}`)).toBeTruthy());
    }
    // Page 3 said there is no more, so this extra end event must leave the request list at three.
    await act(async () => list.props.onEndReached());
    expect(sentVariables(server)).toEqual([
      { page: 1, input: {} },
      { page: 2, input: {} },
      { page: 3, input: {} },
    ]);
  });

  it('shows a tapped favourite on the map', async () => {
    jest.mocked(getPositionFix).mockResolvedValue(null);
    renderScreen(<Bookmark />, { auth: signedIn, answers: { userFavoriteLocationListing: favourites } });
    fireEvent.press(await screen.findByTestId('location-list-item-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home', params: { item: expect.objectContaining({ location_id: 2 }) } });
  });
});
