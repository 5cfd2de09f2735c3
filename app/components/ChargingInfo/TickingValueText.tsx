import React, { useEffect, useState } from 'react';

import { Text } from '../Text';

export type TickingValueTextProps<P, C> = {
  /** Shown until the first tick, and for good when `startAt` finds nothing to count from. */
  value: string;
  progress: P;
  /** What the clock counts from, worked out once per progress record; undefined for no clock. */
  startAt: (progress: P, now: number) => C | undefined;
  /** The text at `now`, worked out from the clock (never from how many ticks came). */
  textAt: (counter: C, now: number) => string;
};

/**
 * The large value of an info box that ticks each second on its own, so only this leaf redraws.
 * It restarts whenever the progress record changes in content.
 */
export function TickingValueText<P, C>({ value, progress, startAt, textAt }: TickingValueTextProps<P, C>) {
  const contentKey = JSON.stringify(progress ?? null);
  const [tick, setTick] = useState<{ key: string; text: string } | undefined>(undefined);
  const text = tick?.key === contentKey ? tick.text : value;
  useEffect(() => {
    const counter = startAt(JSON.parse(contentKey) as P, Date.now());
    if (counter === undefined) return undefined;
    const timer = setInterval(() => setTick({ key: contentKey, text: textAt(counter, Date.now()) }), 1000);
    return () => clearInterval(timer);
  }, [contentKey, startAt, textAt]);
  return (
    <Text fontSize="xl" fontWeight={600} color="primary.500" textAlign="center">
      {text}
    </Text>
  );
}
