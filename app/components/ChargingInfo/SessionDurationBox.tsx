import React, { useEffect, useState } from 'react';

import { durationCounter, durationTextAt, type DurationProgress } from '../../utils/liveFigures';
import { Text } from '../Text';
import { MoreInfoBox } from './MoreInfoBox';

export type SessionDurationBoxProps = { title: string; value: string; showBorder?: boolean; chargingProgress?: DurationProgress };

function DurationText({ value, progress }: { value: string; progress: DurationProgress }) {
  // Restarts whenever the progress record changes in content; shows `value` until its first tick.
  const contentKey = JSON.stringify(progress ?? null);
  const [tick, setTick] = useState<{ key: string; text: string } | undefined>(undefined);
  const text = tick?.key === contentKey ? tick.text : value;
  useEffect(() => {
    const counter = durationCounter(JSON.parse(contentKey) as DurationProgress, Date.now());
    if (!counter) return undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      setTick({ key: contentKey, text: durationTextAt(counter, ticks, Date.now()) });
    }, 1000);
    return () => clearInterval(timer);
  }, [contentKey]);
  return (
    <Text fontSize="xl" fontWeight={600} color="primary.500" textAlign="center">
      {text}
    </Text>
  );
}

/** The ticking duration cell of the live and idle screens; only its text redraws each second. */
export function SessionDurationBox({ title, value, showBorder, chargingProgress }: SessionDurationBoxProps) {
  return (
    <MoreInfoBox title={title} showBorder={showBorder}>
      {chargingProgress ? <DurationText value={value} progress={chargingProgress} /> : undefined}
    </MoreInfoBox>
  );
}
