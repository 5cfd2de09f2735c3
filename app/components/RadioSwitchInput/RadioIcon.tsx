import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor } from '../../theme';

/** The ring and dot colours of the radio mark, light theme / dark theme. */
export const RADIO_COLORS = {
  light: { ring: colorFor('control', false), idle: colorFor('secondary.400', false), dot: colorFor('primary.100', false) },
  dark: { ring: colorFor('control', true), idle: colorFor('secondary.600', false), dot: colorFor('primary.100', false) },
} as const;

const SIZE = 22;

/** The radio mark: checked or not, drawn for the active theme. */
export function RadioIcon({ checked }: { checked: boolean }) {
  const colors = useGetTheme() ? RADIO_COLORS.dark : RADIO_COLORS.light;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 22 22"
      testID={checked ? 'radio-icon-checked' : 'radio-icon-unchecked'}
    >
      <Circle cx={11} cy={11} r={10} fill="none" stroke={checked ? colors.ring : colors.idle} strokeWidth={2} />
      {checked ? <Circle cx={11} cy={11} r={5.5} fill={colors.dot} /> : null}
    </Svg>
  );
}

export default RadioIcon;
