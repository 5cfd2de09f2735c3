import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetDuration, useGetIdleCountdown, useGetReserveCountdown } from '../../hooks/sessionTimers';
import { useTranslation } from '../../i18n';
import { units, useColor } from '../../theme';
import { zeroPad } from '../../utils/format';
import type { SessionRecord } from '../../utils/sessionSteps';
import { Text } from '../Text';

// The texts of the session timers. Each is a leaf of its own: a tick draws this text again and
// nothing around it.

/** How a running timer is drawn: red text, plain text, or small white text on a red pill. */
export type TimerLook = 'red' | 'plain' | 'pill';

type LeafProps = { look?: TimerLook; testID?: string };

/** A running timer's text in its look, or "Loading..." in the normal colour when it is not running. */
function TimerValue({ text, look = 'plain', testID }: LeafProps & { text: string | null | undefined }) {
  const { translate } = useTranslation();
  const danger = useColor('danger');
  const onAccent = useColor('text.onAccent');
  if (!text) {
    return (
      <Text fontSize="sm" nativeProps={{ testID }}>
        {translate('string.loading')}
      </Text>
    );
  }
  if (look === 'pill') {
    return (
      <View style={[styles.pill, { backgroundColor: danger }]}>
        <Text fontSize="xs" color={onAccent} fontWeight={600} nativeProps={{ testID }}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <Text fontSize="sm" fontWeight={600} color={look === 'red' ? danger : 'primary.500'} nativeProps={{ testID }}>
      {text}
    </Text>
  );
}

/** The elapsed time of the session's step, "HH:MM:SS". */
export const ElapsedTimeText = memo(function ElapsedTimeText({ item, ...look }: LeafProps & { item: SessionRecord }) {
  return <TimerValue text={useGetDuration(item)} {...look} />;
});

/** The idle grace countdown before or after charging, "MM:SS". */
export const IdleCountdownText = memo(function IdleCountdownText({ item, ...look }: LeafProps & { item: SessionRecord }) {
  return <TimerValue text={useGetIdleCountdown(item)} {...look} />;
});

/** The seconds left as "MM:SS", or with `shortMinutes` as "M:SS"; nothing when none are left. */
export const reserveCountdownText = (seconds: number, shortMinutes = false): string | undefined => {
  if (seconds <= 0) return undefined;
  const minutes = Math.floor(seconds / 60);
  return `${shortMinutes ? minutes : zeroPad(minutes, 2)}:${zeroPad(seconds % 60, 2)}`;
};

/** The reservation countdown until `endText` (the reservation's end). */
export const ReserveCountdownText = memo(function ReserveCountdownText({
  endText,
  shortMinutes = false,
  ...look
}: LeafProps & { endText: string | null | undefined; shortMinutes?: boolean }) {
  const seconds = useGetReserveCountdown(endText);
  return <TimerValue text={reserveCountdownText(seconds, shortMinutes)} {...look} />;
});

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: units(2), paddingVertical: units(0.5) },
});
