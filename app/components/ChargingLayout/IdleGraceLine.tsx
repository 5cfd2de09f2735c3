import React from 'react';

import { useGetIdleCountdown } from '../../hooks/sessionTimers';
import { Text } from '../Text';

/** The idle grace line: the text and the countdown while there is one, else "Loading...". Redraws alone each tick. */
export function IdleGraceLine({ record, prefix }: { record: Parameters<typeof useGetIdleCountdown>[0]; prefix: string }) {
  const countdown = useGetIdleCountdown(record);
  return (
    <Text textAlign="center" color="secondary.600">
      {countdown ? `${prefix} ${countdown}` : 'Loading...'}
    </Text>
  );
}
