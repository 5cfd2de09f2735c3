/*
 * Checks the session timers against a fake clock fixed at NOW. Records and dates are written
 * relative to that moment, then advance moves the time so that the shared ticker fires, and the
 * text or number a hook gives is compared. Every hook shows its empty value until its first tick,
 * which is why the expected values lie one second past the start. Calls to the mocked invalidation
 * show when a countdown marked the transaction's detail stale, and sessionTicker.size shows
 * whether a timer is still subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { format } from 'date-fns';

import { invalidateTransactionDetailQueries } from '../utils/invalidation';
import type { SessionRecord } from '../utils/sessionSteps';
import {
  sessionTicker,
  useGetDuration,
  useGetIdleCountdown,
  useGetReserveCountdown,
  useGetWaitingBayResponseCountDown,
} from './sessionTimers';

jest.mock('../utils/invalidation', () => ({ invalidateTransactionDetailQueries: jest.fn() }));
/**
 * One object is handed out on every call of the mocked hook, so a test changes a setting by
 * writing to it before it renders. The type is unknown because the setting may also come as text.
 */
const settings = { idleIgnoreDurationBeforeCharging: 5 as unknown };
jest.mock('./useGetAllMasterSettings', () => ({ useGetAllMasterSettings: () => settings }));

const NOW = new Date(2026, 5, 10, 14, 0, 0);
/**
 * Writes local time without a zone, to the whole second: at(-60) is "2026-06-10 13:59:00".
 */
const at = (secondsFromNow: number) => format(new Date(NOW.getTime() + secondsFromNow * 1000), 'yyyy-MM-dd HH:mm:ss');
const invalidated = invalidateTransactionDetailQueries as jest.Mock;

/**
 * startedAgo counts seconds into the past, so a negative number puts the step start in the future.
 * The grace is in minutes.
 */
const session = (step: string, startedAgo: number, grace: unknown = 15): SessionRecord => ({
  transaction_id: 42,
  idle_ignore_duration: grace as number,
  transaction_current_progress: { slug: step, datetime: at(-startedAgo) },
});

/** Moves the clock on tick by tick; `jumpClock` moves it without ticks, as a throttled tab does. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const jumpClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  // The fake clock has to be in place before a hook renders, since the ticker takes both
  // setInterval and Date.now from it.
  jest.useFakeTimers({ now: NOW });
  settings.idleIgnoreDurationBeforeCharging = 5;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the idle grace countdown', () => {
  // A grace of 90 minutes less the one second of the first tick is 89:59, so minutes run past 59.
  // The texts "0" and "abc" both read as ten minutes, while the number 0 and null give no
  // countdown at all.
  it.each<[string, unknown, string | null]>([
    ['a grace of 90 just begun', 90, '89:59'],
    ['the text "0"', '0', '09:59'],
    ['a text without digits', 'abc', '09:59'],
    ['the number 0', 0, null],
    ['no grace', null, null],
  ])('%s (grace %j) reads %j at the first tick', (_label, grace, text) => {
    const { result } = renderHook(() => useGetIdleCountdown(session('after_charging', 0, grace)));
    expect(result.current).toBeNull();
    advance(1000);
    expect(result.current).toBe(text);
  });

  it('takes the setting before charging and runs in no other step', () => {
    // The record still carries its own grace of 15, so 01:59 proves that the setting is used
    // before charging.
    settings.idleIgnoreDurationBeforeCharging = '2';
    const before = renderHook(() => useGetIdleCountdown(session('before_charging', 0)));
    const charging = renderHook(() => useGetIdleCountdown(session('charging', 0)));
    advance(1000);
    expect(before.result.current).toBe('01:59');
    expect(charging.result.current).toBeNull();
  });

  it('ends on a late tick past the deadline and marks the detail stale once', () => {
    const { result } = renderHook(() => useGetIdleCountdown(session('after_charging', 0, 1)));
    advance(1000);
    expect(result.current).toBe('00:59');
    // The clock goes from 1 s to 301 s without a tick; the next tick at 302 s finds the 60 s
    // deadline long passed and must end the countdown, not show a negative time.
    jumpClock(5 * 60_000);
    advance(1000);
    expect(result.current).toBeNull();
    advance(5000);
    expect(invalidated.mock.calls).toEqual([[{ transaction_id: 42 }]]);
    // The hook is still mounted here: the tick that answered "stop" removed the listener itself.
    expect(sessionTicker.size()).toBe(0);
  });

  it('does not start once the deadline has passed', () => {
    // Started 20 minutes ago with a grace of 15, so the deadline lies 5 minutes back and the hook
    // never subscribes.
    const { result } = renderHook(() => useGetIdleCountdown(session('after_charging', 20 * 60, 15)));
    advance(3000);
    expect(result.current).toBeNull();
    expect(invalidated).not.toHaveBeenCalled();
  });
});

describe('the elapsed time', () => {
  it('is null before its first tick, then counted from the step start', () => {
    // 3909 s plus the one tick is 3910 s, which is 1 h, 5 min and 10 s.
    const { result } = renderHook(() => useGetDuration(session('charging', 3909)));
    expect(result.current).toBeNull();
    advance(1000);
    expect(result.current).toBe('01:05:10');
  });

  // 25 h and 189 s plus one tick make 25:03:10, with no wrap at 24 hours. A start 120 s ahead is
  // still 119 s ahead at the tick and is held at zero.
  it.each<[string, number, string]>([
    ['keeps counting hours past a day', 25 * 3600 + 189, '25:03:10'],
    ['shows a start in the future as zero', -120, '00:00:00'],
  ])('%s', (_label, startedAgo, text) => {
    const { result } = renderHook(() => useGetDuration(session('charging', startedAgo)));
    advance(1000);
    expect(result.current).toBe(text);
  });

  it('reads the clock, not a counter, after a throttled stretch', () => {
    const { result } = renderHook(() => useGetDuration(session('charging', 0)));
    advance(1000);
    // Two ticks are fired in all, but 1 + 60 + 1 seconds pass, hence 00:01:02.
    jumpClock(60_000);
    advance(1000);
    expect(result.current).toBe('00:01:02');
  });

  it('gives nothing without a valid step start', () => {
    const { result } = renderHook(() => useGetDuration({ transaction_current_progress: { slug: 'charging', datetime: 'soon' } }));
    advance(2000);
    expect(result.current).toBeNull();
  });
});

describe('the reservation countdown', () => {
  it('counts the seconds left and calls its end once', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useGetReserveCountdown(at(3), onEnd));
    expect(result.current).toBe(0);
    advance(1000);
    expect(result.current).toBe(2);
    // The third second brings the value to 0, calls onEnd and stops; the remaining seconds must
    // not call it again.
    advance(5000);
    expect(result.current).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The past date is refused before subscribing; "later" is no date, so there is no key to tick
  // under.
  it.each([['a past reservation', at(-60)], ['no date', 'later']])('%s stays at 0 and calls nothing', (_label, end) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useGetReserveCountdown(end, onEnd));
    advance(3000);
    expect(result.current).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the waiting-window countdown', () => {
  // A window of 300 seconds; the offset is that of its start, so window(-298) ends 2 seconds from
  // now.
  const window = (startOffset: number) => ({
    start: new Date(NOW.getTime() + startOffset * 1000),
    end: new Date(NOW.getTime() + (startOffset + 300) * 1000),
  });

  it('counts down to the end, then marks the detail stale on its first tick after it, once', () => {
    const { start, end } = window(-298);
    const { result } = renderHook(() => useGetWaitingBayResponseCountDown(start, end, '42'));
    advance(1000);
    expect(result.current.timer).toBe('00:01');
    advance(1000);
    // This tick falls exactly on the end. The end itself still belongs to the window, so the
    // detail is marked stale one tick later.
    expect(invalidated).not.toHaveBeenCalled();
    advance(1000);
    expect(result.current.timer).toBeNull();
    advance(3000);
    // The id went in as the text "42" and comes out as a number.
    expect(invalidated.mock.calls).toEqual([[{ transaction_id: 42 }]]);
  });

  it('does nothing on a tick before the start or without valid dates', () => {
    // After two ticks the start is still 58 s away. The early timer keeps ticking without showing
    // anything, whereas the empty start date gives no key and no ticking.
    const { start, end } = window(60);
    const early = renderHook(() => useGetWaitingBayResponseCountDown(start, end, 42));
    const invalid = renderHook(() => useGetWaitingBayResponseCountDown('', end, 42));
    advance(2000);
    expect(early.result.current.timer).toBeNull();
    expect(invalid.result.current.timer).toBeNull();
    expect(invalidated).not.toHaveBeenCalled();
  });
});

describe('the shared ticker', () => {
  it('runs one interval for every timer and stops when the last one goes', () => {
    // The spy is set after the fake timers are installed, so it wraps the fake setInterval and the
    // first subscriber's call is counted.
    const spy = jest.spyOn(globalThis, 'setInterval');
    const hooks = [1, 2, 3].map(() => renderHook(() => useGetDuration(session('charging', 10))));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(sessionTicker.size()).toBe(3);
    hooks.forEach((hook) => hook.unmount());
    expect(sessionTicker.size()).toBe(0);
    spy.mockRestore();
  });
});
