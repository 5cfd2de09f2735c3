import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from '../../platform/gestureRoot';
import { BasicButton, type BasicButtonProps } from '../BasicButton';
import { Text } from '../Text';

export type ActionSheetLayoutProps = {
  /** A drawing, drawn with no properties. */
  Icon?: React.ComponentType;
  title?: string;
  description?: string;
  /**
   * Drawn in place of the button (a component, drawn with no properties, or an element); one that
   * draws nothing, or null, gives a sheet without a button.
   */
  ButtonComponent?: React.ComponentType | React.ReactElement | null;
} & BasicButtonProps;

const drawButton = (Button: React.ComponentType | React.ReactElement | null) => {
  if (Button === null || React.isValidElement(Button)) return Button;
  return <Button />;
};

/** The common body of confirmation sheets: a drawing, the title, the text, then the button. */
export function ActionSheetLayout({ Icon, title, description, ButtonComponent, ...buttonProps }: ActionSheetLayoutProps) {
  return (
    <View style={styles.column}>
      <View style={styles.centred}>
        {Icon ? <Icon /> : null}
        <Text
          fontWeight={600}
          fontSize="lg"
          color="primary.500"
          marginVertical={12}
          textAlign="center"
          nativeProps={{ accessibilityRole: 'header' }}
        >
          {title}
        </Text>
        <Text
          textAlign="center"
          color="secondary.600"
          fontSize="sm"
          lineHeight={20}
          marginBottom={16}
          paddingHorizontal={20}
        >
          {description}
        </Text>
      </View>
      {/* Sheets lie over the screens: their gestures (a slide-to-confirm) need a root of their own. */}
      <GestureRoot style={styles.actions}>
        {ButtonComponent === undefined ? <BasicButton {...buttonProps} /> : drawButton(ButtonComponent)}
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  centred: { alignItems: 'center' },
  actions: { width: '100%' },
});

export default ActionSheetLayout;
