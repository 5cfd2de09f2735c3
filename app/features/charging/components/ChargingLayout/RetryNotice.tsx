import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { Text } from '../../../../components/Text';

/** Shown while the last load of the session failed; the next event, foreground return or pull tries again. */
export function RetryNotice({ visible }: { visible: boolean }) {
  const { translate } = useTranslation();
  if (!visible) return null;
  return (
    <View style={{ paddingVertical: 6, paddingHorizontal: 16 }} testID="session-retry-notice">
      <Text fontSize="sm" color="red.500" textAlign="center">
        {translate('ChargingLayout.refresh_failed')}
      </Text>
    </View>
  );
}
