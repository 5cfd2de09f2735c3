/*
 * Drives the hook against an in-memory realtime module: subscribing and unsubscribing edit a map
 * from channel name to followers, and reconnect followers sit in a set. A test renders the hook,
 * moves fake time past the delay, fires events through those two collections and then counts
 * refetches or looks at what is left after unmounting. Both collections are shared by the whole
 * file, so they are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useTransactionChannel } from './useTransactionChannel';

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
const mockChannels = new Map<string, Follower[]>();
const mockReconnect = new Set<() => void>();
jest.mock('../utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  subscribeChannel: jest.fn(async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  }),
  unsubscribeChannel: jest.fn((name: string, follower: Follower) => {
    // Compares by reference, so a channel empties only if the hook hands over the same function it
    // subscribed with. Dropping the emptied name lets the tests check `has` and `size`.
    const rest = (mockChannels.get(name) ?? []).filter((entry) => entry !== follower);
    if (rest.length) mockChannels.set(name, rest);
    else mockChannels.delete(name);
  }),
  onRealtimeReconnect: (follower: () => void) => {
    mockReconnect.add(follower);
    return () => mockReconnect.delete(follower);
  },
}));

const push = (name: string, data = '{}') => mockChannels.get(name)?.forEach((follower) => follower({ channelName: name, eventName: 'update', data }));

beforeEach(() => {
  jest.useFakeTimers();
  mockChannels.clear();
  mockReconnect.clear();
});
afterEach(() => jest.useRealTimers());

describe('useTransactionChannel', () => {
  it('follows the channel from 100 ms after showing and refetches on each event until closed', () => {
    const refetch = jest.fn();
    const { unmount } = renderHook(() => useTransactionChannel({ transactionId: 7, refetch }));
    // 99 ms and then 1 ms more pin the default delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(mockChannels.has('Transaction_7')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(mockChannels.get('Transaction_7')).toHaveLength(1);
    push('Transaction_7');
    push('Transaction_7');
    expect(refetch).toHaveBeenCalledTimes(2);
    unmount();
    expect(mockChannels.has('Transaction_7')).toBe(false);
  });

  it('leaves nothing behind when closed before the delay ends', () => {
    const { unmount } = renderHook(() => useTransactionChannel({ transactionId: 7, refetch: jest.fn() }));
    act(() => jest.advanceTimersByTime(50));
    unmount();
    // Runs well past the 100 ms mark, where a timer that outlived the unmount would have
    // subscribed.
    act(() => jest.advanceTimersByTime(500));
    expect(mockChannels.size).toBe(0);
  });

  it('subscribes at once without a delay and hands events to its own handler instead of refetching', () => {
    const refetch = jest.fn();
    const onEvent = jest.fn();
    renderHook(() => useTransactionChannel({ transactionId: 3, refetch, onEvent, delayMs: 0 }));
    push('Transaction_3', '{"a":1}');
    expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ data: '{"a":1}' }));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('refetches when the connection comes back and on each return to the foreground', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const refetch = jest.fn();
    const { unmount } = renderHook(() => useTransactionChannel({ transactionId: 7, refetch }));
    act(() => mockReconnect.forEach((follower) => follower()));
    expect(refetch).toHaveBeenCalledTimes(1);
    // One reconnect plus one background-to-active round trip makes 2; a refetch on going to the
    // background would make it 3.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(refetch).toHaveBeenCalledTimes(2);
    unmount();
    expect(mockReconnect.size).toBe(0);
  });

  it('follows nothing without a transaction id', () => {
    // Id 0 is falsy, so the hook passes a null channel name and sets no timer.
    renderHook(() => useTransactionChannel({ transactionId: 0, refetch: jest.fn() }));
    act(() => jest.advanceTimersByTime(200));
    expect(mockChannels.size).toBe(0);
  });
});
