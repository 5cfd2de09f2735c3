import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { HStack, type HStackProps } from '../HStack';
import { Text } from '../Text';
import { RadioIcon } from './RadioIcon';

type Choice = Record<string, unknown>;

type RadioSwitchInputOwnProps = {
  /** The choice this row stands for. */
  data: Choice;
  labelKey?: string;
  valueKey?: string;
  /** The value chosen now; the row is checked when it equals the row's value. */
  value?: unknown;
  /** Replaces the label text. */
  children?: React.ReactNode;
  /** Called first on a press (to close a sheet, say). */
  onClose?: () => void;
  /** Then called with the row's value, also when the row is already checked. */
  onChangeCallback?: (value: unknown) => void;
  testID?: string;
};

/** Every other prop is a style entry of the row. */
export type RadioSwitchInputProps = RadioSwitchInputOwnProps &
  Omit<HStackProps, keyof RadioSwitchInputOwnProps | 'space' | 'nativeProps' | 'style'>;

function RadioSwitchInputView({
  data,
  labelKey = 'label',
  valueKey = 'value',
  value,
  children,
  onClose,
  onChangeCallback,
  testID,
  ...rowEntries
}: RadioSwitchInputProps) {
  const rowValue = data[valueKey];
  const label = data[labelKey];
  const checked = value === rowValue;
  const onPress = () => {
    onClose?.();
    onChangeCallback?.(rowValue);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label === undefined || label === null ? undefined : String(label)}
      testID={testID}
    >
      <HStack alignItems="center" space={3} marginBottom={12} {...rowEntries}>
        <RadioIcon checked={checked} />
        {children ?? (
          <Text marginHorizontal={12} fontSize="md" fontWeight={600}>
            {String(label ?? '')}
          </Text>
        )}
      </HStack>
    </Pressable>
  );
}

/** A radio row: its mark and label; drawn again only when its props change. */
export const RadioSwitchInput = memo(RadioSwitchInputView);

export default RadioSwitchInput;
