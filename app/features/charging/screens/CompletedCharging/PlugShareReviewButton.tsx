import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../../components/Text';
import { legibleOn, useColor } from '../../../../theme';
import { openUrl } from '../../../../utils/links';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/** The floating pill that opens the location's page on PlugShare. */
export function PlugShareReviewButton({ location_plugshare_link }: { location_plugshare_link: string }) {
  const { bottom } = useSafeAreaInsets();
  const ink = useColor('text.onAccent');
  // The control colour, a shade deeper where the white text would not read on it (the dark mode's cyan).
  const background = legibleOn(useColor('control'), ink);
  return (
    <Pressable
      accessibilityRole="link"
      testID="plugshare-review"
      onPress={() => openUrl(location_plugshare_link)}
      style={[styles.pill, { bottom: 5 + bottom, backgroundColor: background }]}
    >
      <Text fontSize="xs" fontWeight={700} color={ink}>
        {FIXED_ENGLISH_TEXTS.receipt.reviewOnPlugShare}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', right: 5, minHeight: 44, justifyContent: 'center', borderRadius: 22, paddingHorizontal: 14 },
});

export default PlugShareReviewButton;
