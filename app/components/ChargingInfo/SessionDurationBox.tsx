import React from 'react';

import { durationCounter, durationTextAt, type DurationProgress } from '../../utils/liveFigures';
import { MoreInfoBox } from './MoreInfoBox';
import { TickingValueText } from './TickingValueText';

export type SessionDurationBoxProps = { title: string; value: string; showBorder?: boolean; chargingProgress?: DurationProgress };

/** The ticking duration cell of the live and idle screens; only its text redraws each second. */
export function SessionDurationBox({ title, value, showBorder, chargingProgress }: SessionDurationBoxProps) {
  return (
    <MoreInfoBox title={title} showBorder={showBorder}>
      {chargingProgress ? (
        <TickingValueText value={value} progress={chargingProgress} startAt={durationCounter} textAt={durationTextAt} />
      ) : undefined}
    </MoreInfoBox>
  );
}
