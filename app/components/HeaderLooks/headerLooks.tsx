/*
 * Supplies header option values that several routes can reuse. Some are ready-made option objects,
 * built once at module load, so a colour inside them stays the same in both themes. The others are
 * functions that return a fresh object per call, which lets the colour follow the theme.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderBackButton } from '../HeaderBackButton';
import { colorFor, type SemanticColor } from '../../theme';
import type { StackScreen } from '../../navigation/screenDefinition';

// Header options that several main-stack routes share.

export const noOptions: StackScreen['options'] = () => ({});
export const hiddenHeader: StackScreen['options'] = () => ({ headerShown: false });
export const slideUp: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
/**
 * The `close` glyph also switches the button's spoken label and its testID.
 */
export const closeButton: NativeStackNavigationOptions = { headerLeft: () => <HeaderBackButton icon="close" /> };
export const primaryBackButton: NativeStackNavigationOptions = {
  headerLeft: () => <HeaderBackButton colorToken="primary.600" />,
};
/**
 * Curried: `sessionBackground` binds the token once and still expects `isDark`.
 */
export const headerBackground = (token: SemanticColor) => (isDark: boolean) => ({
  headerStyle: { backgroundColor: colorFor(token, isDark) },
});
/** The charging-session screens' header. */
export const sessionBackground = headerBackground('surface.raised');
/** The header of the screens that follow a charge live. */
export const liveBackground: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colorFor('fixed.live', false) },
  headerTintColor: colorFor('secondary.700', false),
};
