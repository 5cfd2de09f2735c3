/*
 * Checks the notice's title and its sentence for a given and for a missing distance.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../../test/support/locationPieces';
import { ReserveOutOfRangeActionSheet } from './ReserveOutOfRangeActionSheet';

describe('ReserveOutOfRangeActionSheet', () => {
  // The undefined row pins the fallback: a missing distance becomes an empty string, so the
  // sentence reads "within km" and not "within undefinedkm".
  it.each([
    ['10', 'The reservation must be within 10km from your current location.'],
    [undefined, 'The reservation must be within km from your current location.'],
  ])('tells the distance %s', (distance, text) => {
    renderWithApp(<ReserveOutOfRangeActionSheet content={{ reserve_enabled_distance: distance }} />);
    expect(screen.getByText('Reservation Out of Range')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
