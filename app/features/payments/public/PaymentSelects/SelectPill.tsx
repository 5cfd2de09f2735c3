import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColor } from '../../../../theme';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { FIELD_HEIGHT } from '../../../../components/TextInput';

type SelectPillProps = {
  /** The chosen value as text; the placeholder shows in grey without one. */
  text?: string | null;
  placeholder: string;
  /** Drawn before the text (a card brand's logo). */
  icon?: React.ReactNode;
  onPress: () => void;
  testID?: string;
};

/**
 * The pill of a select that opens its own sheet: the choice (or placeholder) and a chevron, in
 * the shape and colours of the kit's select, so the payment selects look alike.
 */
export function SelectPill({ text, placeholder, icon, onPress, testID }: SelectPillProps) {
  const fill = useColor('light.100');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, { backgroundColor: fill }]} testID={testID}>
      <View style={styles.row}>
        {text ? icon : null}
        <Text fontSize={14} color={text ? 'primary.500' : 'secondary.400'} numberOfLines={1} flexShrink={1}>
          {text || placeholder}
        </Text>
      </View>
      <CustomMaterialCommunityIcons name="chevron-down" size={5} flex={0} color="primary.500" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 50,
    paddingHorizontal: 16,
    minHeight: FIELD_HEIGHT,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
