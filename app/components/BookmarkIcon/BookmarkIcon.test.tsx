import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { standInFetch, type CannedAnswer, type SentRequest } from '../../../test/support/transport';
import { setMarkerState } from '../../store';
import { toastMessage } from '../../utils/toast';
import { renderWithApp } from '../../../test/support/locationPieces';
import { BookmarkIcon } from './BookmarkIcon';
import { patchFavorite } from './favoriteCache';
import { BOOKMARK_COMMIT_DELAY_MS } from './useBookmarkToggle';

// Just `toastMessage` is replaced; the rest of the module stays real, because the toggle hook also
// takes its default error text from it.
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), toastMessage: jest.fn() }));

const ok = (operation: string): CannedAnswer => ({
  body: { data: { [operation]: { status: true, message: 'Done', data: null } } },
});
/**
 * Success is wrapped under the field the hook reads for that operation; under the other field the
 * hook would find no status and treat the change as refused.
 */
const answerFor = (request: SentRequest): CannedAnswer =>
  ok(request.json?.operationName === 'userFavoriteLocationCreate' ? 'UserFavoriteLocationCreate' : 'UserFavoriteLocationDelete');

/**
 * Keeps the favourite operations as pairs of name and variables, so that other requests do not
 * disturb the comparisons.
 */
const changes = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.json?.operationName?.startsWith('userFavoriteLocation'))
    .map((request) => [request.json?.operationName, request.json?.variables]);

const icon = (id = 2) => screen.getByTestId(`bookmark-${id}`);
const shownFavorite = (id = 2) => icon(id).props.accessibilityState.selected;

/**
 * The clock also moves on after the last press, so with the default gap 200 ms of the wait have
 * already passed when this returns.
 */
const press = (times: number, gap = 200) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(icon());
    act(() => jest.advanceTimersByTime(gap));
  }
};

/** Lets the wait run out and the answer come back. */
const settle = async (ms = BOOKMARK_COMMIT_DELAY_MS) => {
  // The first step fires the commit timer, which sends the request; the next two let the promise
  // chain and any timers it started finish inside `act`, so the state updates are rendered before
  // the assertions.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

const listing = (favorite: boolean) => ({
  LocationPublishedListing: [
    { location_id: 1, is_user_favorite_location: false, location_name: 'One' },
    { location_id: 2, is_user_favorite_location: favorite, location_name: 'Two' },
  ],
});
const detail = (favorite: boolean) => ({ LocationDetail: { location_id: 2, is_user_favorite_location: favorite, location_name: 'Two' } });

describe('BookmarkIcon', () => {
  let transport: ReturnType<typeof standInFetch>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    transport?.restore();
    jest.useRealTimers();
  });

  it('flips at once and sends one create 800 ms after the last of three quick presses', async () => {
    transport = standInFetch(answerFor);
    renderWithApp(<BookmarkIcon location_id={2} isFavorite={false} />);
    press(3);
    expect(shownFavorite()).toBe(true);
    // The last press was 200 ms ago and this adds 550, which makes 750 ms: still short of 800, so
    // nothing may have been sent. The `settle(50)` below reaches the limit exactly.
    act(() => jest.advanceTimersByTime(BOOKMARK_COMMIT_DELAY_MS - 250));
    expect(changes(transport.sent)).toEqual([]);
    await settle(50);
    expect(changes(transport.sent)).toEqual([['userFavoriteLocationCreate', { location_id: 2 }]]);
    expect(shownFavorite()).toBe(true);
  });

  it('sends one create for two quick presses from favourite', async () => {
    transport = standInFetch(answerFor);
    renderWithApp(<BookmarkIcon location_id={2} isFavorite />);
    // The state goes from true to false and back to true. The commit sends the last state without
    // comparing it with the saved one, hence a create for a location that was a favourite already.
    press(2);
    await settle();
    expect(shownFavorite()).toBe(true);
    expect(changes(transport.sent)).toEqual([['userFavoriteLocationCreate', { location_id: 2 }]]);
  });

  it('on success edits the cached listings and details that hold the location, and the map card', async () => {
    transport = standInFetch(answerFor);
    const view = renderWithApp(<BookmarkIcon location_id={2} isFavorite={false} />);
    const { queryClient, store } = view;
    const homeKey = ['locationPublishedListing', { input: { latitude: 3.1, longitude: 101.6 } }];
    const detailKey = ['locationDetail', { location_id: 2, input: { latitude: 3.1, longitude: 101.6 } }];
    const otherDetailKey = ['locationDetail', { location_id: 9 }];
    // Both keys carry variables, and the edit must still find them, since it matches entries by
    // the first element of the key.
    queryClient.setQueryData(homeKey, listing(false));
    queryClient.setQueryData(detailKey, detail(false));
    const otherDetail = { LocationDetail: { location_id: 9, is_user_favorite_location: false } };
    queryClient.setQueryData(otherDetailKey, otherDetail);
    queryClient.setQueryData(['userFavoriteLocationListing.infinite', { page: 1 }], { pages: [] });
    store.dispatch(setMarkerState({ isOpen: true, cardContent: { location_id: 2, is_user_favorite_location: false, location_name: 'Two' } }));

    press(1);
    await settle();

    expect(queryClient.getQueryData(homeKey)).toEqual(listing(true));
    expect(queryClient.getQueryData(detailKey)).toEqual(detail(true));
    // `toBe` checks identity: an entry for another location must keep the same object, so that its
    // watchers are not updated for nothing.
    expect(queryClient.getQueryData(otherDetailKey)).toBe(otherDetail);
    expect(queryClient.getQueryState(['userFavoriteLocationListing.infinite', { page: 1 }])?.isInvalidated).toBe(true);
    expect(store.getState().marker).toEqual({
      isOpen: true,
      cardContent: { location_id: 2, is_user_favorite_location: true, location_name: 'Two' },
    });
    queryClient.clear();
  });

  // The two rows take different routes through the hook. An error answer rejects the mutation and
  // lands in its catch, which rolls back without a message of its own; a false status arrives as a
  // normal answer, and the hook shows that message itself.
  it.each<[string, CannedAnswer, string]>([
    ['a failure', { body: { errors: [{ message: 'Location not found', extensions: { category: 'business' } }], data: null } }, 'Location not found'],
    [
      'an answer with status false',
      { body: { data: { UserFavoriteLocationCreate: { status: false, message: 'Already saved', data: null } } } },
      'Already saved',
    ],
  ])('puts the icon and the caches back after %s and shows the message', async (_name, canned, message) => {
    transport = standInFetch(() => canned);
    const { queryClient, store } = renderWithApp(<BookmarkIcon location_id={2} isFavorite={false} />);
    const homeKey = ['locationPublishedListing'];
    queryClient.setQueryData(homeKey, listing(false));
    store.dispatch(setMarkerState({ isOpen: true, cardContent: { location_id: 2, is_user_favorite_location: false } }));

    press(1);
    await settle();

    expect(shownFavorite()).toBe(false);
    expect(queryClient.getQueryData(homeKey)).toEqual(listing(false));
    // The card needs no rollback, because the hook writes to the store after a successful answer
    // and not before.
    expect(store.getState().marker.cardContent).toEqual({ location_id: 2, is_user_favorite_location: false });
    expect(toastMessage).toHaveBeenCalledWith(message);
    queryClient.clear();
  });

  it('sends a change still waiting when the icon goes', async () => {
    transport = standInFetch(answerFor);
    const { unmount } = renderWithApp(<BookmarkIcon location_id={2} isFavorite />);
    fireEvent.press(icon());
    // No time passes between the press and the unmount, so the request can't come from the timer;
    // the hook's cleanup cancels it and commits the waiting state, here false, which is a delete.
    unmount();
    await settle();
    expect(changes(transport.sent)).toEqual([['userFavoriteLocationDelete', { location_id: 2 }]]);
  });
});

describe('patchFavorite', () => {
  it('changes only the flag of the location, in listings, details and nearby stations', () => {
    const withNearby = {
      LocationDetail: {
        location_id: 5,
        is_user_favorite_location: false,
        location_nearby_station: [{ location_id: 2, is_user_favorite_location: false, location_name: 'Two' }],
      },
    };
    // The outer record is location 5 and keeps its false flag, while the station with id 2 inside
    // it changes.
    expect(patchFavorite(withNearby, 2, true)).toEqual({
      LocationDetail: {
        location_id: 5,
        is_user_favorite_location: false,
        location_nearby_station: [{ location_id: 2, is_user_favorite_location: true, location_name: 'Two' }],
      },
    });
    const untouched = listing(true);
    // Identity again: a flag that is already set, or an id that is not in the list, must return
    // the very same value, which the cache edit relies on to skip the entry.
    expect(patchFavorite(untouched, 2, true)).toBe(untouched);
    expect(patchFavorite(untouched, 7, false)).toBe(untouched);
  });
});
