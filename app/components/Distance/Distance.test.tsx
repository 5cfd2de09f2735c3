/*
 * Checks what a distance in kilometres reads as, and that a missing one draws nothing. The rows
 * pin the edges: exactly 1 km still reads in metres, and 0.0004 km is drawn as "0 m" because only
 * a true zero hides the row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Distance } from './Distance';

describe('Distance', () => {
  it.each([
    [0.0004, '0 m'],
    [0.25, '250 m'],
    [1, '1000 m'],
    [1.26, '1.3 km'],
  ])('%s km reads "%s"', (km, text) => {
    render(<Distance location_distance={km} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, null, undefined])('shows nothing for %s', (km) => {
    render(<Distance location_distance={km} />);
    expect(screen.queryByTestId('location-distance')).toBeNull();
  });
});
