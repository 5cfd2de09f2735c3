import React from 'react';
import { View } from 'react-native';

import { Text } from '../Text';

/** Shown while the last load of the session failed; the next event, foreground return or pull tries again. */
export function RetryNotice({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={{ paddingVertical: 6, paddingHorizontal: 16 }} testID="session-retry-notice">
      {/* The same text in every language. */}
      <Text fontSize="sm" color="red.500" textAlign="center">
        Could not refresh this session. Pull down to try again.
      </Text>
    </View>
  );
}
