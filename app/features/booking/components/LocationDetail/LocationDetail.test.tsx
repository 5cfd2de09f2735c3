/*
 * Checks LocationDetail against one shared record: the directions button has to put the map choice
 * into the store's actionSheet, and the bookmark and distance have to follow the loading and
 * corner modes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../../test/support/locationPieces';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { LocationDetail } from './LocationDetail';

/**
 * Carries no position, so each directions case adds its own. The distance 0.25 is expected on
 * screen as "250 m".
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

describe('LocationDetail', () => {
  // The position comes either as numbers under coordinate or as text in location_latitude and
  // location_longitude. Both must reach the sheet under the same two names, with the text left as
  // text.
  it.each<[string, Partial<LocationRecord>, object]>([
    ['a listing record', { coordinate: { latitude: 3.15, longitude: 101.71 } }, { location_latitude: 3.15, location_longitude: 101.71 }],
    ['a detail record', { location_latitude: '3.15', location_longitude: '101.71' }, { location_latitude: '3.15', location_longitude: '101.71' }],
  ])('"Get Direction" of %s opens the map choice with its coordinates', (_name, position, content) => {
    const { store } = renderWithApp(<LocationDetail details={{ ...record, ...position }} showActionButton />);
    fireEvent.press(screen.getByText('Get Direction'));
    expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: ACTION_SHEET_TYPE.Navigation, content });
  });

  it('puts the labelled bookmark beside the directions, and none while loading', () => {
    const { rerender } = renderWithApp(<LocationDetail details={record} showActionButton />);
    expect(screen.getByText('Added')).toBeTruthy();
    // Only loading differs from the first render, so the missing bookmark can be put down to it.
    // The testID ends in the record's location_id, 6.
    rerender(<LocationDetail details={record} showActionButton loading />);
    expect(screen.queryByTestId('bookmark-6')).toBeNull();
  });

  it('moves the distance down and drops the bookmark in the corner mode', () => {
    renderWithApp(<LocationDetail details={record} isCornerBookmark />);
    // queryByTestId returns null for a missing node, where getByTestId would throw.
    expect(screen.queryByTestId('bookmark-6')).toBeNull();
    expect(screen.getByText('250 m')).toBeTruthy();
  });
});
