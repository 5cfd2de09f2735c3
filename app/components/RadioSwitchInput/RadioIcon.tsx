import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useGetTheme } from '../../hooks/useGetTheme';

/** The ring and dot colours of the radio mark, light theme / dark theme. */
export const RADIO_COLORS = {
  light: { ring: '#374255', idle: '#A8B5C9', dot: '#25BFD4' },
  dark: { ring: '#25BFD4', idle: '#67708C', dot: '#25BFD4' },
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
