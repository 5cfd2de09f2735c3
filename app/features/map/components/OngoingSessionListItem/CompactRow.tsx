/*
 * Gives the session rows their common frame: a leading picture, a one-line title with free content
 * under it and a trailing element, all inside one pressable that navigates to the given screen.
 * Chevron is a ready-made trailing arrow.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { units, useColor } from '../../../../theme';
import type { CardTarget } from '../../../../utils/sessionSteps';
import { Text } from '../../../../components/Text';

/**
 * The screen name arrives as data at run time, so navigate is cast to this loose signature. The
 * compiler therefore does not check here that params fit the screen.
 */
type Navigate = (screen: string, params: Record<string, unknown>) => void;

export type CompactRowProps = CardTarget & {
  /** The picture or animation on the left. */
  leading: React.ReactNode;
  /**
   * Null or undefined is drawn as an empty string, so a session without a location name still gets
   * its row.
   */
  title: string | null | undefined;
  /** What stands under the title, or on its right side. */
  children?: React.ReactNode;
  trailing?: React.ReactNode;
  testID?: string;
};

/** A compact session row of the home screen: a pressable that opens its screen. */
export function CompactRow({ screen, params, leading, title, children, trailing, testID = 'ongoing-session-row' }: CompactRowProps) {
  const navigation = useNavigation();
  return (
    <Pressable style={styles.row} onPress={() => (navigation.navigate as Navigate)(screen, params)} accessibilityRole="button" testID={testID}>
      {leading}
      <View style={styles.body}>
        <Text fontWeight={600} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {children}
      </View>
      {trailing}
    </Pressable>
  );
}

export function Chevron() {
  const color = useColor('text.primary');
  return <MaterialCommunityIcons name="chevron-right" size={units(6)} color={color} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), marginHorizontal: units(2), paddingVertical: units(2) },
  body: { flex: 1, gap: units(1) },
});
