/*
 * Lays out an outlined button followed by a filled one, each taking an equal share of the row.
 * Labels, handlers and disabled flags are turned into button props first, and the per-button prop
 * objects are spread after them, so an entry there wins. A prop the group does not name itself
 * falls through to the row's style.
 */
import React, { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { BasicButton, type BasicButtonProps } from '../BasicButton';
import { OutlineButton, type OutlineButtonProps } from '../OutlineButton';

type ButtonGroupOwnProps = {
  primaryButtonLabel?: string;
  secondaryButtonLabel?: string;
  /**
   * Spread last: with disabledPrimaryButton true and { disabled: false } here, the button receives
   * disabled as false.
   */
  primaryButtonProps?: Partial<BasicButtonProps>;
  secondaryButtonProps?: Partial<OutlineButtonProps>;
  disabledPrimaryButton?: boolean;
  disabledSecondaryButton?: boolean;
  hidePrimaryButton?: boolean;
  hideSecondaryButton?: boolean;
  onPrimaryButtonPress?: BasicButtonProps['onPress'];
  onSecondaryButtonPress?: BasicButtonProps['onPress'];
  testID?: string;
};

/** Every other prop is a style entry of the row. */
export type ButtonGroupProps = ButtonGroupOwnProps & Omit<ViewStyle, keyof ButtonGroupOwnProps>;

/** A cancel (outlined) and a confirm (filled) button side by side. */
function ButtonGroupView({
  primaryButtonLabel = 'Confirm',
  secondaryButtonLabel = 'Cancel',
  primaryButtonProps,
  secondaryButtonProps,
  disabledPrimaryButton = false,
  disabledSecondaryButton = false,
  hidePrimaryButton = false,
  hideSecondaryButton = false,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  testID,
  ...rowStyle
}: ButtonGroupProps) {
  // Returning before the row is drawn also drops its margins, so a group with nothing to show
  // takes no space.
  if (hidePrimaryButton && hideSecondaryButton) return null;
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', columnGap: 8, marginHorizontal: 8 }, rowStyle]}
    >
      {hideSecondaryButton ? null : (
        <OutlineButton
          flex={1}
          marginHorizontal={0}
          disabled={disabledSecondaryButton}
          buttonLabel={secondaryButtonLabel}
          onPress={onSecondaryButtonPress}
          darkModeShowBorder
          {...secondaryButtonProps}
        />
      )}
      {hidePrimaryButton ? null : (
        <BasicButton
          flex={1}
          marginHorizontal={0}
          disabled={disabledPrimaryButton}
          buttonLabel={primaryButtonLabel}
          onPress={onPrimaryButtonPress}
          {...primaryButtonProps}
        />
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so an inline handler or a fresh props object from the caller
 * still causes a redraw.
 */
export const ButtonGroup = memo(ButtonGroupView);
export default ButtonGroup;
