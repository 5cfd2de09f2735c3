import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useGetReserveCountdown } from '../../../../hooks/sessionTimers';
import { useTranslation } from '../../../../i18n';
import { colorFor } from '../../../../theme';
import { formatMinutesSeconds } from '../../../../utils/sessionSteps';

/** The time left of the reservation, "MM:SS" in red; "Loading..." before the first tick and after the end. Redraws alone. */
export function ReserveCountdown({ end, onEnd }: { end: string | null | undefined; onEnd: () => void }) {
  const { translate } = useTranslation();
  const seconds = useGetReserveCountdown(end ?? '', onEnd);
  if (seconds <= 0) return <Text fontSize="sm" color="primary.500">{translate('string.loading')}</Text>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Text fontSize="sm" fontWeight={600} color={colorFor('fixed.countdown', false)}>
        {formatMinutesSeconds(seconds)}
      </Text>
      <Svg width={9} height={11} viewBox="0 0 9 11">
        <Path d="M1 1h7M1 10h7M2 1c0 3 5 3 5 4.5S2 7 2 10M7 1c0 3-5 3-5 4.5S7 7 7 10" stroke={colorFor('fixed.countdown', false)} strokeWidth={1} fill="none" />
      </Svg>
    </View>
  );
}
