/*
 * Draws one pressable support row from an icon, a title and a press handler; what the press does
 * is left entirely to the caller.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { units, useColor } from '../../../../theme';
import { Text } from '../../../../components/Text';

export type GetHelpItemProps = {
  /**
   * The name picks the icon and also builds the default test id, so `phone` without a `testID` is
   * found as `get-help-phone`.
   */
  iconName: 'phone' | 'email' | 'whatsapp';
  title?: string | null;
  onPress: () => void;
  testID?: string;
};

/** One support contact: its icon and title, with a divider under it. */
export function GetHelpItem({ iconName, title, onPress, testID }: GetHelpItemProps) {
  // The icon and divider colours are read through hooks on each render, which is why the divider
  // colour is not part of the static row style.
  const iconColor = useColor('text.primary');
  const divider = useColor('border');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID ?? `get-help-${iconName}`}
      style={[styles.row, { borderBottomColor: divider }]}
    >
      <MaterialCommunityIcons name={iconName} size={units(6)} color={iconColor} />
      <View style={styles.title}>
        <Text fontWeight={600}>{title ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: units(4), borderBottomWidth: StyleSheet.hairlineWidth },
  title: { flex: 1, marginLeft: units(3) },
});

export default GetHelpItem;
