/*
 * Picks the row layout for one session. The session's variant is worked out first, the navigation
 * target follows from it, and the switch then fills a CompactRow directly or hands over to a more
 * specific item.
 */
import React, { memo } from 'react';

import { sessionCardTarget, sessionCardVariant } from '../../../../utils/sessionSteps';
import type { ChargingListingItem } from '../../../../components/ChargingSessionCard';
import { SessionAnimation } from '../../../../components/SessionAnimation';
import { ReservationPicture } from '../../../../components/SessionPictures';
import { ElapsedTimeText, ReserveCountdownText } from '../../../../components/SessionTimerText';
import { BeforeChargingItem } from './BeforeChargingItem';
import { CompactRow } from './CompactRow';
import { DefaultItem } from './DefaultItem';

export type OngoingSessionListItemProps = { item: ChargingListingItem };

/** The compact row of a session on the home screen, in the form of its progress step. */
export const OngoingSessionListItem = memo(function OngoingSessionListItem({ item }: OngoingSessionListItemProps) {
  const variant = sessionCardVariant(item);
  // Derived from the same variant as the switch below, so the screen a row opens matches the step
  // it shows. Each branch spreads it into its row.
  const target = sessionCardTarget(variant, item, 'compact');
  const title = item.location?.location_name;
  switch (variant) {
    case 'reserve':
      return (
        <CompactRow
          {...target}
          leading={<ReservationPicture />}
          title={title}
          trailing={<ReserveCountdownText endText={item.transaction_current_progress?.datetime} shortMinutes look="pill" testID="session-timer" />}
        />
      );
    case 'charging':
      return <CompactRow {...target} leading={<SessionAnimation kind="charging" size={40} />} title={title} />;
    // One row serves both steps: 'after_charging' makes after true and asks the driver to leave
    // the bay, 'before_charging' makes it false and asks to start charging.
    case 'before_charging':
    case 'after_charging':
      return <BeforeChargingItem {...target} item={item} after={variant === 'after_charging'} />;
    case 'idle':
      return (
        <CompactRow
          {...target}
          leading={<SessionAnimation kind="idle" size={40} />}
          title={title}
          trailing={<ElapsedTimeText item={item} look="pill" testID="session-timer" />}
        />
      );
    // Shares the idle animation but passes no trailing element, so no time is shown.
    case 'waiting':
      return <CompactRow {...target} leading={<SessionAnimation kind="idle" size={40} />} title={title} />;
    // A variant without a case of its own ends here, where DefaultItem words its line by the
    // transaction status.
    default:
      return <DefaultItem {...target} item={item} />;
  }
});

export default OngoingSessionListItem;
