/*
 * Drives the search screen with fake timers and a stubbed server, checking when keywords are sent,
 * what picking a result does and which empty message appears. Each test gets its own server and no
 * position fix, and both the server and the timers are put back afterwards. The tests move the
 * clock with `advance`, since nothing is searched until the keyword has rested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getCurrentPositionOnce } from '../../../../platform/currentPosition';
import { SearchLocation } from './SearchLocation';
import { renderWithProviders, serveOperations } from '../../../../../test/support';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../platform/currentPosition', () => ({ getCurrentPositionOnce: jest.fn() }));

const KLCC = { location_id: 2, location_name: 'KLCC Park Garage', location_distance: 0.4 };
/**
 * Lists the keywords in the order sent, the empty one included, so a test can compare the whole
 * sequence.
 */
const keywordsSent = (server: ReturnType<typeof serveOperations>) =>
  server.named('locationPublishedListing').map((request) => (request.json?.variables?.input as { keyword: string }).keyword);

let server: ReturnType<typeof serveOperations>;
beforeEach(() => {
  jest.useFakeTimers();
  // Null means no fix: the search goes on with the keyword alone.
  jest.mocked(getCurrentPositionOnce).mockResolvedValue(null);
  // Only the keyword `none` finds nothing; the empty keyword finds KLCC like the rest.
  server = serveOperations({
    locationPublishedListing: (variables) =>
      (variables?.input as { keyword: string }).keyword === 'none'
        ? { data: { LocationPublishedListing: [] } }
        : { data: { LocationPublishedListing: [KLCC] } },
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the search needs because it awaits a
 * position and then the server.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SearchLocation', () => {
  it('searches the empty keyword 500 ms after opening, then each keyword 500 ms after its last letter', async () => {
    renderWithProviders(<SearchLocation />);
    await advance(499);
    expect(keywordsSent(server)).toEqual([]);
    await advance(1);
    expect(keywordsSent(server)).toEqual(['']);

    const input = screen.getByTestId('search-bar-input');
    for (const text of ['K', 'KL', 'KLC', 'KLCC']) {
      fireEvent.changeText(input, text);
      await advance(120);
    }
    // The last letter was followed by 120 ms in the loop, so 380 more make exactly 500. The
    // earlier letters rested only 120 ms each and are not sent.
    await advance(380);
    expect(keywordsSent(server)).toEqual(['', 'KLCC']);

    fireEvent.press(screen.getByTestId('search-bar-clear'));
    await advance(500);
    expect(keywordsSent(server)).toEqual(['', 'KLCC', '']);
  });

  it('opens the map on a picked result, then puts it in front of the history', async () => {
    const { store } = renderWithProviders(<SearchLocation />);
    await advance(500);
    fireEvent.press(await screen.findByTestId('location-list-item-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', { item: KLCC });
    expect(store.getState().searchHistory).toEqual([2]);
  });

  it('says that nothing matches a typed keyword, and the history row opens the history', async () => {
    renderWithProviders(<SearchLocation />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'none');
    await advance(500);
    expect(await screen.findByText('No station matches “none”')).toBeTruthy();
    expect(screen.queryByText('No nearby station')).toBeNull();
    fireEvent.press(screen.getByText('Show me search history'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchHistory');
  });

  it('says there is no station nearby when the empty keyword finds none', async () => {
    // `afterEach` restores only the server held in the variable, so the first one must be restored
    // before it is replaced.
    server.restore();
    server = serveOperations({ locationPublishedListing: { data: { LocationPublishedListing: [] } } });
    renderWithProviders(<SearchLocation />);
    await advance(500);
    expect(await screen.findByText('No nearby station')).toBeTruthy();
  });
});
