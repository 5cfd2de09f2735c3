import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colorFor, units, useColor } from '../../../../theme';
import { Text, type TextProps } from '../../../../components/Text';

/** The tag's fill and its close mark (fixed colours of the kit). */
export const TAG_BACKGROUND = 'rgba(37, 191, 212, 0.2)';
const CLOSE_MARK_COLOR = colorFor('primary.500', false);

export type TagProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows a close mark after the title. */
  canDelete?: boolean;
  /** Style entries of the title. */
  textStyle?: Partial<TextProps>;
};

/** A rounded label chip, optionally with a remove mark. */
export function Tag({ title, containerStyle, canDelete = false, textStyle, ...touchableProps }: TagProps) {
  const border = useColor('secondary.500');
  const content = (
    <View style={styles.row}>
      <Text fontSize="sm" color="primary.600" marginRight={units(2)} {...textStyle}>
        {title ?? ''}
      </Text>
      {canDelete ? <MaterialCommunityIcons name="close" size={units(3)} color={CLOSE_MARK_COLOR} /> : null}
    </View>
  );
  return (
    <View style={[styles.box, { borderColor: border }, containerStyle]}>
      {touchableProps.onPress ? (
        <Pressable style={styles.touch} accessibilityRole="button" accessibilityLabel={title} {...touchableProps}>
          {content}
        </Pressable>
      ) : (
        // A tag nothing happens on is a label, not a control.
        <View style={styles.touch} testID={touchableProps.testID ?? undefined}>
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginLeft: units(3),
    borderRadius: 999,
    marginVertical: units(2),
    borderWidth: 1,
    backgroundColor: TAG_BACKGROUND,
  },
  touch: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default Tag;
