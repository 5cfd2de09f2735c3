/*
 * Maps a provider's name to a vector icon in its brand colour or, for Apple, in the theme's text
 * colour.
 */
import { AntDesign } from '../../../../theme/icons/AntDesign';
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';

import { colorFor, useColor } from '../../../../theme';

export type ProviderIconProps = { provider: string; size?: number };

/** The drawing of a sign-in provider; nothing for a provider the app does not sign in with. */
export function ProviderIcon({ provider, size = 20 }: ProviderIconProps) {
  // Read before the switch because a hook must run on every render, though the apple case alone
  // uses it.
  const tint = useColor('text.primary');
  const testID = `provider-icon-${provider}`;
  switch (provider) {
    case 'google':
      return <AntDesign name="google" size={size} color={colorFor('brand.google', false)} testID={testID} />;
    case 'facebook':
      return <MaterialCommunityIcons name="facebook" size={size} color={colorFor('brand.facebook', false)} testID={testID} />;
    case 'apple':
      return <MaterialCommunityIcons name="apple" size={size} color={tint} testID={testID} />;
    case 'huawei':
      return <MaterialCommunityIcons name="flower-poppy" size={size} color={colorFor('brand.huawei', false)} testID={testID} />;
    // Matching is exact and case-sensitive, so 'Google' with a capital ends here as well and draws
    // nothing.
    default:
      return null;
  }
}

export default ProviderIcon;
