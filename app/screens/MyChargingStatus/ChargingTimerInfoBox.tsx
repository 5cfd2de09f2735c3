import React, { useEffect, useState } from 'react';

import { MoreInfoBox } from '../../components/ChargingInfo/MoreInfoBox';
import { Text } from '../../components/Text';
import { personalClockStart, personalClockText } from '../../utils/personalCharging';

export type ClockProgress = { datetime?: string | null } | null | undefined;

export type ChargingTimerInfoBoxProps = {
  title: string;
  /** Shown until the clock first ticks, and for good without a start to count from. */
  value: string;
  showBorder?: boolean;
  chargingProgress?: ClockProgress;
};

function ClockText({ value, progress }: { value: string; progress: ClockProgress }) {
  // Restarts whenever the progress record changes in content.
  const contentKey = JSON.stringify(progress ?? null);
  const [tick, setTick] = useState<{ key: string; text: string } | undefined>(undefined);
  const text = tick?.key === contentKey ? tick.text : value;
  useEffect(() => {
    const since = personalClockStart(JSON.parse(contentKey) as ClockProgress, Date.now());
    if (since === undefined) return undefined;
    const timer = setInterval(() => setTick({ key: contentKey, text: personalClockText(since, Date.now()) }), 1000);
    return () => clearInterval(timer);
  }, [contentKey]);
  return (
    <Text fontSize="xl" fontWeight={600} color="primary.500" textAlign="center">
      {text}
    </Text>
  );
}

/** A centred title over a large value; with a progress record the value is a clock of its own. */
export function ChargingTimerInfoBox({ title, value, showBorder, chargingProgress }: ChargingTimerInfoBoxProps) {
  return (
    <MoreInfoBox title={title} showBorder={showBorder} value={value}>
      {chargingProgress ? <ClockText value={value} progress={chargingProgress} /> : undefined}
    </MoreInfoBox>
  );
}
