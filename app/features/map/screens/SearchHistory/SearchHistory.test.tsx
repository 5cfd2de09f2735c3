/*
 * Renders the history screen against a stubbed listing and checks which of three outcomes appears:
 * the matched locations, a load failure with a retry, or the empty message. The history goes into
 * the store by dispatching, while the listing's answer comes from the `answers` given to
 * `renderScreen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn, type OperationAnswer } from '../../../../../test/support';
import { setSearchHistory, store } from '../../../../store';
import { SearchHistory } from './SearchHistory';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const location = (id: number, name: string) => ({ location_id: id, location_name: name });
const LISTING = { data: { LocationPublishedListing: [location(1, 'Tavrel Hub Bukit Bintang'), location(2, 'Mid Valley')] } };
const EMPTY_TITLE = 'No search history';

describe('SearchHistory', () => {
  it('shows the searched locations of the listing', async () => {
    renderScreen(<SearchHistory />, { auth: signedIn, answers: { locationPublishedListing: LISTING } });
    store.dispatch(setSearchHistory(2));
    expect(await screen.findByText('Mid Valley')).toBeTruthy();
    expect(screen.queryByText('Tavrel Hub Bukit Bintang')).toBeNull();
  });

  it.each<[string, OperationAnswer]>([
    ['a failed request', { errors: [{ message: 'Internal server error' }] }],
    ['a text where the list belongs', { data: { LocationPublishedListing: 'oops' } }],
  ])('after %s says the history could not load, never that it is empty; Try again loads it', async (_case, failure) => {
    // The server reads this variable through a function, so the retry can get a different answer
    // from the first request.
    let answer = failure;
    store.dispatch(setSearchHistory(1));
    const { server } = renderScreen(<SearchHistory />, { auth: signedIn, answers: { locationPublishedListing: () => answer } });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    answer = LISTING;
    expect(await screen.findByText('Tavrel Hub Bukit Bintang')).toBeTruthy();
    // One request from opening and one from the button: the failure was not retried unasked.
    expect(server.named('locationPublishedListing')).toHaveLength(2);
  });

  it('is empty when nothing was searched, whatever the listing answers', async () => {
    // The listing fails here so that an empty history is seen to outrank a load failure.
    renderScreen(<SearchHistory />, { auth: signedIn, answers: { locationPublishedListing: { errors: [{ message: 'Internal server error' }] } } });
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
