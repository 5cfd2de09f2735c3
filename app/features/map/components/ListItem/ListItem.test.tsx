/*
 * Checks what a location row writes on screen and what it hands to its press handler. Both tests
 * start from the same full record, and the second overrides only the distance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../../test/support/locationPieces';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { ListItem } from './ListItem';

/**
 * The distance is in kilometres: 0.25 is expected on screen as "250 m".
 */
const record: LocationRecord = {
  location_id: 6,
  location_name: 'KLCC',
  location_type: { location_type_group: 'public' },
  location_category: { location_category_name: 'Mall' },
  available_status: true,
  available_bay: 3,
  location_distance: 0.25,
  is_user_favorite_location: true,
};

describe('ListItem', () => {
  it('shows the type, category, availability and distance, and hands the record to its press', () => {
    const onPress = jest.fn();
    renderWithApp(<ListItem item={record} onPress={onPress} />);
    expect(screen.getByText('Public')).toBeTruthy();
    expect(screen.getByText('Mall')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('250 m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-list-item-6'));
    // The handler must get the whole record, not just its id.
    expect(onPress).toHaveBeenCalledWith(record);
  });

  it('leaves the distance out only when it is null', () => {
    renderWithApp(<ListItem item={{ ...record, location_distance: null }} />);
    // The pattern matches a text ending in " m", so it would catch any distance in metres, not
    // just 250.
    expect(screen.queryByText(/ m$/)).toBeNull();
  });
});
