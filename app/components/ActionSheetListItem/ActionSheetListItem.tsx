import React from 'react';
import { Pressable, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { Text } from '../Text';

type ListItemOwnProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityHint?: string;
};

/** Every other prop is a style entry of the row (`opacity` of a row that is busy, for instance). */
export type ActionSheetListItemProps = ListItemOwnProps & Omit<ViewStyle, keyof ListItemOwnProps>;

/** One text row of a menu sheet. */
export function ActionSheetListItem({
  title,
  onPress,
  disabled,
  testID,
  accessibilityHint,
  ...rowStyle
}: ActionSheetListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[{ paddingBottom: 32 }, rowStyle]}
    >
      <Text color="primary.500" fontWeight={500}>
        {title}
      </Text>
    </Pressable>
  );
}

export default ActionSheetListItem;
