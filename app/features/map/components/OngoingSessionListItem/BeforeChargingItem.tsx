/*
 * Fills a CompactRow for a session at the bay: a plug picture leads, the idle countdown trails,
 * and one line in the danger colour tells the driver what to do. The after flag changes only that
 * line.
 */
import React from 'react';

import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import type { CardTarget } from '../../../../utils/sessionSteps';
import type { ChargingListingItem } from '../../../../components/ChargingSessionCard';
import { PlugPicture } from '../../../../components/SessionPictures';
import { IdleCountdownText } from '../../../../components/SessionTimerText';
import { Text } from '../../../../components/Text';
import { CompactRow } from './CompactRow';

/**
 * The CardTarget part is not read here; the rest spread hands it on to CompactRow, which navigates
 * with it. Without after, the row asks the driver to start charging.
 */
export type BeforeChargingItemProps = CardTarget & { item: ChargingListingItem; after?: boolean };

/** The row of a session waiting at the bay, before or after charging, with its grace countdown. */
export function BeforeChargingItem({ item, after = false, ...target }: BeforeChargingItemProps) {
  const { translate } = useTranslation();
  const danger = useColor('danger');
  return (
    <CompactRow {...target} leading={<PlugPicture />} title={item.location?.location_name} trailing={<IdleCountdownText item={item} look="pill" testID="session-timer" />}>
      <Text fontSize="sm" color={danger}>
        {translate(after ? 'BeforeChargingItem.leave_parking_bay' : 'BeforeChargingItem.start_charging')}
      </Text>
    </CompactRow>
  );
}
