import React from 'react';

import { MoreInfoBox } from '../../../../components/ChargingInfo/MoreInfoBox';
import { TickingValueText } from '../../../../components/ChargingInfo/TickingValueText';
import { personalClockStart, personalClockText } from '../../personalCharging';

export type ClockProgress = { datetime?: string | null } | null | undefined;

export type ChargingTimerInfoBoxProps = {
  title: string;
  /** Shown until the clock first ticks, and for good without a start to count from. */
  value: string;
  showBorder?: boolean;
  chargingProgress?: ClockProgress;
};

/** A centred title over a large value; with a progress record the value is a clock of its own. */
export function ChargingTimerInfoBox({ title, value, showBorder, chargingProgress }: ChargingTimerInfoBoxProps) {
  return (
    <MoreInfoBox title={title} showBorder={showBorder} value={value}>
      {chargingProgress ? (
        <TickingValueText value={value} progress={chargingProgress} startAt={personalClockStart} textAt={personalClockText} />
      ) : undefined}
    </MoreInfoBox>
  );
}
