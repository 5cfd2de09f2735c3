import React from 'react';

import { useGetIdleCountdown } from '../../../../hooks/sessionTimers';
import { useTranslation } from '../../../../i18n';
import { Text } from '../../../../components/Text';

/** The idle grace line: the text and the countdown while there is one, else "Loading...". Redraws alone each tick. */
export function IdleGraceLine({
  record,
  prefix,
  loadingText,
}: {
  record: Parameters<typeof useGetIdleCountdown>[0];
  prefix: string;
  /** Shown until the countdown starts; the table's "Loading..." unless given. */
  loadingText?: string;
}) {
  const { translate } = useTranslation();
  const countdown = useGetIdleCountdown(record);
  return (
    <Text textAlign="center" color="secondary.600">
      {countdown ? `${prefix} ${countdown}` : (loadingText ?? translate('string.loading'))}
    </Text>
  );
}
