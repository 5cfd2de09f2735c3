/*
 * Draws the back button inside a coloured disc, taking both colours from the store's header state,
 * so a change there recolours the button without props being passed in by the screen.
 */
import React from 'react';

import { useAppSelector } from '../../../../store';
import { HeaderBackButton } from '../../../../components/HeaderBackButton';
import { HeaderIconCircle } from '../../components/HeaderIconCircle';

/** LocationDetails' back arrow, on a translucent disc over the cover picture. */
export function LocationDetailsBackButton() {
  const { iconColor, backgroundColor } = useAppSelector((state) => state.header);
  return (
    <HeaderIconCircle color={backgroundColor}>
      <HeaderBackButton colorToken={iconColor} iconProps={{ style: { marginLeft: 0 } }} />
    </HeaderIconCircle>
  );
}

export default LocationDetailsBackButton;
