import React from 'react';
import { Switch } from 'react-native';

import { useColor } from '../../theme';

export type FlagSwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's on/off switch. */
export function FlagSwitch({ value, onValueChange, disabled, accessibilityLabel, testID }: FlagSwitchProps) {
  const on = useColor('accent');
  const off = useColor('border.field');
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: on, false: off }}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      testID={testID}
    />
  );
}

export default FlagSwitch;
