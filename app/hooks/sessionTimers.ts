import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { invalidateTransactionDetailQueries } from '../utils/invalidation';
import { validateDate } from '../utils/format';
import {
  elapsedText,
  formatMinutesOfHour,
  formatMinutesSeconds,
  idleGraceDeadline,
  readTransactionId,
  secondsBetween,
  type SessionRecord,
} from '../utils/sessionSteps';
import { useGetAllMasterSettings } from './useGetAllMasterSettings';

// The session timers. All of them share one 1000 ms ticker, and every value is computed again
// from the clock on each tick (nothing is counted down), so a late or throttled tick still
// gives the right value.

type Listener = (now: number) => void;

const TICK_MS = 1000;
const listeners = new Set<Listener>();
let interval: ReturnType<typeof setInterval> | null = null;

/** The one ticker of the session timers; `now` may be replaced in tests. */
export const sessionTicker = {
  now: (): number => Date.now(),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (!interval) {
      interval = setInterval(() => {
        const now = sessionTicker.now();
        for (const each of [...listeners]) each(now);
      }, TICK_MS);
    }
    return () => {
      listeners.delete(listener);
      if (!listeners.size && interval) {
        clearInterval(interval);
        interval = null;
      }
    };
  },
  /** How many timers tick now. */
  size: (): number => listeners.size,
};

type TickOutcome = 'stop' | void;

/**
 * Ticks while `key` is not null, calling `onTick` with the present time; a tick that answers
 * "stop" ends the ticking until `key` changes. A new key restarts it, after `canStart` agrees.
 */
const useTicker = (key: string | null, onTick: (now: number) => TickOutcome, canStart: (now: number) => boolean = () => true): void => {
  const tick = useEffectEvent(onTick);
  const allowed = useEffectEvent(canStart);
  useEffect(() => {
    if (key === null || !allowed(sessionTicker.now())) return undefined;
    let stopped = false;
    const unsubscribe = sessionTicker.subscribe((now) => {
      if (stopped) return;
      if (tick(now) === 'stop') {
        stopped = true;
        unsubscribe();
      }
    });
    return () => {
      stopped = true;
      unsubscribe();
    };
  }, [key]);
};

/** State that belongs to one key: reading it under another key gives the initial value. */
const useKeyedState = <T>(key: string, initial: T): [T, (value: T) => void] => {
  const [state, setState] = useState<{ key: string; value: T }>({ key, value: initial });
  const set = useCallback((value: T) => setState({ key, value }), [key]);
  return [state.key === key ? state.value : initial, set];
};

const markDetailStale = (transactionId: unknown): void => {
  const id = readTransactionId(transactionId);
  if (id) invalidateTransactionDetailQueries({ transaction_id: id });
};

/** A date as milliseconds, NaN for no date. */
const timeOf = (value: Date | '' | null | undefined): number => (value instanceof Date ? value.getTime() : NaN);

/**
 * The countdown of the five-minute waiting window: "MM:SS" between its start and its end, and
 * on the first tick after the end it marks the transaction's detail stale (once) and stops.
 */
export const useGetWaitingBayResponseCountDown = (
  start: Date | '' | null | undefined,
  end: Date | '' | null | undefined,
  transaction_id: unknown,
): { timer: string | null } => {
  const startMs = timeOf(start);
  const endMs = timeOf(end);
  const key = Number.isFinite(startMs) && Number.isFinite(endMs) ? `${startMs}|${endMs}|${String(transaction_id)}` : null;
  const [timer, setTimer] = useKeyedState<string | null>(key ?? '', null);
  useTicker(key, (now) => {
    if (now > endMs) {
      setTimer(null);
      markDetailStale(transaction_id);
      return 'stop';
    }
    if (now >= startMs) setTimer(formatMinutesOfHour(Math.floor((endMs - now) / 1000)));
  });
  return { timer: key ? timer : null };
};

/** A text of the record that changes whenever a field the timers read changes. */
const recordKey = (record: SessionRecord | null | undefined): string =>
  JSON.stringify([
    record?.transaction_id,
    record?.transaction_current_progress?.slug,
    record?.transaction_current_progress?.datetime,
    record?.idle_ignore_duration,
  ]);

/** The elapsed time of the step, "HH:MM:SS", from the first tick on; null before it and without a step start. */
export const useGetDuration = (record: SessionRecord | null | undefined): string | null => {
  const valid = validateDate(record?.transaction_current_progress?.datetime) !== '';
  const key = valid ? recordKey(record) : null;
  const [text, setText] = useKeyedState<string | null>(key ?? '', null);
  useTicker(key, (now) => setText(elapsedText(record, now) ?? null));
  return key ? text : null;
};

/**
 * The idle grace countdown before and after charging, "MM:SS" (whole minutes left, not limited
 * to 59); null when there is none. Nothing starts once the deadline has passed; at the end, also
 * when its tick comes late, it stops and marks the transaction's detail stale once.
 */
export const useGetIdleCountdown = (record: SessionRecord | null | undefined): string | null => {
  const { idleIgnoreDurationBeforeCharging } = useGetAllMasterSettings();
  const deadline = idleGraceDeadline(record, idleIgnoreDurationBeforeCharging);
  const deadlineMs = deadline ? deadline.getTime() : NaN;
  const key = deadline ? `${recordKey(record)}|${deadlineMs}` : null;
  const [text, setText] = useKeyedState<string | null>(key ?? '', null);
  useTicker(
    key,
    (now) => {
      const left = secondsBetween(now, deadlineMs);
      if (left <= 0) {
        setText(null);
        markDetailStale(record?.transaction_id);
        return 'stop';
      }
      setText(formatMinutesSeconds(left));
    },
    (now) => now <= deadlineMs,
  );
  return key ? text : null;
};

/**
 * The whole seconds left of a reservation, 0 before the first tick. When it reaches 0 it stops
 * and calls `onEnd` once; a reservation already over (or without a date) stays at 0 and calls nothing.
 */
export const useGetReserveCountdown = (endText: string | null | undefined, onEnd?: () => void): number => {
  const endMs = timeOf(validateDate(endText));
  const key = Number.isFinite(endMs) ? String(endMs) : null;
  const [seconds, setSeconds] = useKeyedState(key ?? '', 0);
  useTicker(
    key,
    (now) => {
      const left = secondsBetween(now, endMs);
      setSeconds(Math.max(0, left));
      if (left <= 0) {
        onEnd?.();
        return 'stop';
      }
    },
    (now) => now < endMs,
  );
  return key ? seconds : 0;
};
