import React from 'react';

import { Text, type TextProps } from '../Text';
import { View } from '../View';
import { VStack, type VStackProps } from '../VStack';

export type ActionSheetLabelProps = {
  text?: string;
  /** When given, drawn in place of the heading. */
  children?: React.ReactNode;
  /** Given to the heading text. */
  actionSheetLabelProps?: Partial<TextProps>;
  /** Given to the column. */
  containerProps?: Partial<VStackProps>;
};

/** The heading of a sheet or of a select list: the text over a divider. */
export function ActionSheetLabel({ text, children, actionSheetLabelProps, containerProps }: ActionSheetLabelProps) {
  if (children) return <>{children}</>;
  return (
    <VStack marginBottom={12} {...containerProps}>
      <Text marginHorizontal={12} fontSize="md" fontWeight={600} nativeProps={{ accessibilityRole: 'header' }} {...actionSheetLabelProps}>
        {text}
      </Text>
      <View height={1} bgColor="light.400" marginTop={16} />
    </VStack>
  );
}

export default ActionSheetLabel;
