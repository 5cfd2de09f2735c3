import React from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor } from '../../theme';

/** The pull-to-refresh spinner colour, light theme / dark theme. */
export const REFRESH_SPINNER_COLORS = { light: colorFor('text.secondary', false), dark: colorFor('text.secondary', true) };

/** The platform's pull-to-refresh control in the theme's spinner colour. */
export function RefreshControl(props: RefreshControlProps) {
  const color = useGetTheme() ? REFRESH_SPINNER_COLORS.dark : REFRESH_SPINNER_COLORS.light;
  return <PlatformRefreshControl tintColor={color} colors={[color]} {...props} />;
}

export default RefreshControl;
