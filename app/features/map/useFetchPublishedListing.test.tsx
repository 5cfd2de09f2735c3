/*
 * Runs the search hook outside any screen against a stubbed server, and checks the request it
 * sends, the cache key it uses and how its state follows several calls. In the results,
 * `current[0]` is the search and `current[1]` the state. Awaiting the search inside `act` takes it
 * through position, request and state update before anything is checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCurrentPositionOnce } from '../../platform/currentPosition';
import { useFetchPublishedListing } from './useFetchPublishedListing';
import { createTestQueryClient, serveOperations, wrapperFor } from '../../../test/support';

jest.mock('../../platform/currentPosition', () => ({ getCurrentPositionOnce: jest.fn() }));
/**
 * The same mock with its types, so that each test can choose the fix before it searches.
 */
const positionFix = jest.mocked(getCurrentPositionOnce);

/**
 * Builds an answer whose ids count up from 1: `listing('A')` holds one location, with id 1.
 */
const listing = (...names: string[]) => ({
  data: { LocationPublishedListing: names.map((location_name, index) => ({ location_id: index + 1, location_name })) },
});

/**
 * Shared by most tests and emptied after each, so that no cached answer reaches the next one.
 */
const queryClient = createTestQueryClient(jest.fn());
afterEach(() => queryClient.clear());

const renderSearch = () => renderHook(() => useFetchPublishedListing(), { wrapper: wrapperFor(queryClient) });

describe('useFetchPublishedListing', () => {
  it('sends nothing until asked, and is loading until the first search ends', async () => {
    positionFix.mockResolvedValue(null);
    const server = serveOperations({ locationPublishedListing: listing('KLCC Park') });
    const { result } = renderSearch();
    // Loading is already true though nothing was sent, so a screen can show its loader before the
    // first search.
    expect(result.current[1]).toEqual({ isLoading: true });
    expect(server.sent).toHaveLength(0);
    await act(() => result.current[0]({ input: { keyword: 'KLCC' } }));
    expect(result.current[1].isLoading).toBe(false);
    expect(result.current[1].data?.LocationPublishedListing?.[0]?.location_name).toBe('KLCC Park');
    server.restore();
  });

  it.each([
    ['merges the position of the fix', { latitude: 3.15, longitude: 101.71 }, { keyword: 'a', longitude: 101.71, latitude: 3.15 }],
    ['sends no position fields without a fix', null, { keyword: 'a' }],
  ])('%s into the input, under the key of those variables', async (_case, fix, input) => {
    positionFix.mockResolvedValue(fix);
    const server = serveOperations({ locationPublishedListing: listing('A') });
    const { result } = renderSearch();
    await act(() => result.current[0]({ input: { keyword: 'a' } }));
    expect(server.named('locationPublishedListing').map((request) => request.json?.variables)).toEqual([{ input }]);
    // The key holds the whole input, position included, so one keyword searched from two places
    // makes two cache entries.
    expect(queryClient.getQueryData(['locationPublishedListing', { input }])).toBeTruthy();
    server.restore();
  });

  it('asks afresh for a keyword searched before', async () => {
    positionFix.mockResolvedValue(null);
    const server = serveOperations({ locationPublishedListing: listing('A') });
    const { result } = renderSearch();
    await act(() => result.current[0]({ input: { keyword: '' } }));
    // An answer is cached under this very key by now; the second request shows that it is not
    // reused.
    await act(() => result.current[0]({ input: { keyword: '' } }));
    expect(server.named('locationPublishedListing')).toHaveLength(2);
    server.restore();
  });

  it('keeps the answer shown when a search fails, without reaching the error policy', async () => {
    positionFix.mockResolvedValue(null);
    const onFailure = jest.fn();
    // This test needs its own client, since the failure handler is handed over when the client is
    // created.
    const client = createTestQueryClient(onFailure);
    const server = serveOperations({
      locationPublishedListing: (variables) =>
        (variables?.input as { keyword: string }).keyword === 'bad' ? { errors: [{ message: 'Server error' }] } : listing('Kept'),
    });
    // The hook logs a failed search through `console.debug`; the spy keeps that out of the output
    // and proves that it happened.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { result } = renderHook(() => useFetchPublishedListing(), { wrapper: wrapperFor(client) });
    await act(() => result.current[0]({ input: { keyword: 'good' } }));
    // The good search has to come first, or there would be no answer to keep.
    await act(() => result.current[0]({ input: { keyword: 'bad' } }));
    expect(result.current[1].isLoading).toBe(false);
    expect(result.current[1].data?.LocationPublishedListing?.[0]?.location_name).toBe('Kept');
    expect(onFailure).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
    server.restore();
    client.clear();
  });

  it('shows only the latest search when an older answer comes late', async () => {
    positionFix.mockResolvedValue(null);
    let answerSlow: () => void = () => undefined;
    const server = serveOperations({
      locationPublishedListing: (variables) => {
        const keyword = (variables?.input as { keyword: string }).keyword;
        // This promise stays open until `answerSlow` is called, which holds the older search in
        // flight for as long as the test needs.
        if (keyword === 'KL') return new Promise((resolve) => (answerSlow = () => resolve(listing('Old answer'))));
        return listing('New answer');
      },
    });
    const { result } = renderSearch();
    let slow: Promise<void> = Promise.resolve();
    // Not awaited, because the search cannot end before `answerSlow` runs and the test would hang.
    // Its promise is kept in `slow` for later.
    act(() => {
      slow = result.current[0]({ input: { keyword: 'KL' } });
    });
    // The older request must have gone out before the newer search starts, or the late answer
    // would not be put to the test.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await act(() => result.current[0]({ input: { keyword: 'KLCC' } }));
    expect(result.current[1].data?.LocationPublishedListing?.[0]?.location_name).toBe('New answer');
    // The answer to call 1 arrives when the latest call is 2, so the hook drops it. Awaiting
    // `slow` lets the hook finish with it before the checks.
    await act(async () => {
      answerSlow();
      await slow;
    });
    expect(result.current[1]).toMatchObject({ isLoading: false });
    expect(result.current[1].data?.LocationPublishedListing?.[0]?.location_name).toBe('New answer');
    server.restore();
  });
});
