/*
 * Maps a listed session to its full card. The session's variant is worked out once, then decides
 * both the screen a press opens and the timer shown, so the two cannot disagree. The timers are
 * separate components given to the card as slots.
 */
import React from 'react';

import { sessionCardTarget, sessionCardVariant } from '../../../../utils/sessionSteps';
import { ChargingSessionCard, DurationCell, type ChargingListingItem } from '../../../../components/ChargingSessionCard';
import { TimerIcon } from '../../../../components/SessionPictures';
import { ElapsedTimeText, IdleCountdownText, ReserveCountdownText } from '../../../../components/SessionTimerText';

export type ChargingSessionListItemProps = { item: ChargingListingItem };

/**
 * The full card of one session in the charging history, in the variant of its progress step:
 * each variant has its own timer on the right and its own screen to open.
 */
export function ChargingSessionListItem({ item }: ChargingSessionListItemProps) {
  const variant = sessionCardVariant(item);
  // The "full" argument matters: a waiting session opens the idle screen from this card, while the
  // compact row sends it to the transaction end screen.
  const { screen, params } = sessionCardTarget(variant, item, 'full');
  let right: React.ReactNode = null;
  // Left undefined except while charging; a completed session's card then shows its stored
  // duration.
  let duration: React.ReactNode;
  switch (variant) {
    case 'reserve':
      right = (
        <>
          <TimerIcon />
          <ReserveCountdownText endText={item.transaction_current_progress?.datetime} look="red" testID="session-timer" />
        </>
      );
      break;
    case 'charging':
      duration = (
        <DurationCell>
          <ElapsedTimeText item={item} testID="session-timer" />
        </DurationCell>
      );
      break;
    // Both grace periods share one countdown to zero, whereas the idle case below counts time
    // already spent.
    case 'before_charging':
    case 'after_charging':
      right = (
        <>
          <TimerIcon />
          <IdleCountdownText item={item} look="red" testID="session-timer" />
        </>
      );
      break;
    case 'idle':
      right = (
        <>
          <TimerIcon colorToken="red.500" />
          <ElapsedTimeText item={item} look="red" testID="session-timer" />
        </>
      );
      break;
    // Variants without a running timer, such as waiting and completed, keep the empty slots.
    default:
      break;
  }
  return <ChargingSessionCard screen={screen} params={params} chargingDetails={item} StatusRightComponent={right} DurationComponent={duration} />;
}

export default ChargingSessionListItem;
