import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme, resolveColorToken, units } from '../../theme';
import { statusPillColors } from '../../utils/sessionRouter';
import { Text } from '../Text';
import { statusText } from '../../utils/statusTexts';
import { useTranslation } from '../../i18n';

// The pill keeps its light-mode colours in both modes.
const LIGHT_COLORS = lightTheme().colors;

/** The status of a session in capitals on its status colour, the same in both themes. */
export function StatusPill({ name, slug }: { name?: string | null; slug?: string | null }) {
  useTranslation();
  const colors = statusPillColors(slug);
  return (
    <View style={[styles.pill, { backgroundColor: resolveColorToken(colors.background, LIGHT_COLORS) }]} testID="session-status-pill">
      <Text fontSize="xs" fontWeight={600} color={resolveColorToken(colors.text, LIGHT_COLORS)}>
        {statusText(slug, name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: units(2.5), paddingVertical: units(1), alignSelf: 'flex-start' },
});
