import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colorFor, legibleOn, units } from '../../theme';
import { statusPillColors } from '../../utils/sessionSteps';
import { Text } from '../Text';
import { statusText } from '../../utils/statusTexts';
import { useTranslation } from '../../i18n';

// The pill keeps its light-mode colours in both modes.

/** The status of a session in capitals on its status colour, the same in both themes. */
export function StatusPill({ name, slug }: { name?: string | null; slug?: string | null }) {
  useTranslation();
  const colors = statusPillColors(slug);
  const text = colorFor(colors.text, false);
  // The status colour, a shade deeper (or lighter) where the pill's text would not read on it.
  const background = legibleOn(colorFor(colors.background, false), text);
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID="session-status-pill">
      <Text fontSize="xs" fontWeight={600} color={text}>
        {statusText(slug, name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: units(2.5), paddingVertical: units(1), alignSelf: 'flex-start' },
});
