import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderBackButton } from '../HeaderBackButton';

/**
 * The header's back button in a browser. The stack's own arrow there is a 30-point target at the
 * very edge, named "<back title>, back" or "Go back" in English; the stack draws the kit's back
 * button instead: a 44-point target, inset like the other header buttons, named in the driver's
 * language.
 */
export const platformBackButton = (accessibleName: string): NativeStackNavigationOptions => ({
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? <HeaderBackButton colorToken={tintColor} accessibilityLabel={accessibleName} /> : null,
});
