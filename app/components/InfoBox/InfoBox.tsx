import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '../Text';

type InfoBoxOwnProps = {
  label?: React.ReactNode;
  value?: React.ReactNode;
  labelProps?: Partial<TextProps>;
  valueProps?: Partial<TextProps>;
};

/** Every other prop is a style entry of the box. */
export type InfoBoxProps = InfoBoxOwnProps & Omit<ViewStyle, keyof InfoBoxOwnProps>;

/** A small label over its value, both centred. */
export function InfoBox({ label, value, labelProps, valueProps, ...boxEntries }: InfoBoxProps) {
  return (
    <View style={[{ flex: 1 }, boxEntries as ViewStyle]}>
      <Text textAlign="center" fontWeight={500} fontSize="xs" color="secondary.600" {...labelProps}>
        {label}
      </Text>
      <Text textAlign="center" fontWeight={500} fontSize="lg" color="primary.500" {...valueProps}>
        {value}
      </Text>
    </View>
  );
}

export default InfoBox;
