import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onSettled` with `value` once it has stayed the same for `delayMs` (a change within
 * that time restarts the wait); the first value counts too.
 */
export const useSettledValue = <T>(value: T, delayMs: number, onSettled: (value: T) => void): void => {
  const settle = useEffectEvent(onSettled);
  useEffect(() => {
    const timer = setTimeout(() => settle(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
};
